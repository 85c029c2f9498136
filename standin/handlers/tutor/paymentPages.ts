// The stand-in's payment web pages, served from the app's own origin under
// the mobile web site: the mobile-wallet page (which defines callReconfigure
// and clickPayButton and reports on "onPaymentSuccess") and the card
// gateway's page (which reports on "onPaymentSuccess", "onPaymentCancelled"
// or "onPaymentFailed"). A finished payment marks the invoice paid.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { accountById, bearerAccount, type Account } from '../../accounts';
import { web } from '../../paths';
import { STANDIN_PAGE_FONTS } from '../web';
import { slice } from '../../state';
import { markInvoicePaid } from '../../tutorState';

/**
 * Only ids are held, so the pay handler looks the account up again with accountById and has to
 * deal with one that is no longer found.
 */
interface GatewaySession {
  accountId: number;
  invoiceId: number;
}

/**
 * The counter in next numbers the keys, and open maps each key to its session. An entry leaves the
 * map when its payment is submitted or cancelled, so one key serves one payment attempt.
 */
const sessions = slice(() => ({ next: 1, open: new Map<string, GatewaySession>() }));

/** A card-gateway session for the tutor's invoice; its key goes in the gateway page's address. */
export function openGatewaySession(account: Account, invoiceId: number): string {
  const state = sessions.get();
  // The counter is padded to six digits and followed by up to six base-36 characters; slice(2, 8)
  // skips the leading "0." of the random number. The first key therefore starts with GW000001, and
  // the counter keeps keys apart even if two random parts coincide.
  const key = `GW${String(state.next++).padStart(6, '0')}${Math.random().toString(36).slice(2, 8)}`;
  state.open.set(key, { accountId: account.id, invoiceId });
  return key;
}

/**
 * One pass replaces each special character once, so the ampersand of an entity just produced is
 * not escaped a second time, as could happen with chained replacements.
 */
const escape = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * Only the title is escaped here. The body and script go in as they are, so a caller must pass
 * request values through escape before placing them in the body. The script comes after the main
 * element, so the elements it looks up already exist when it runs.
 */
function html(title: string, body: string, script = ''): Response {
  const page = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
${STANDIN_PAGE_FONTS}
body{margin:0;color:#1b1b1b;background:#fff}
header{background:#0a5c8a;color:#fff;padding:14px 16px;font-size:18px;font-weight:700}
main{padding:16px}
label{display:block;margin:12px 0 4px;font-weight:600}
input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #767676;border-radius:6px}
button{margin-top:16px;width:100%;padding:12px;font-size:16px;font-weight:700;border-radius:6px;border:0;background:#0a5c8a;color:#fff}
button.secondary{background:#e5e5e5;color:#1b1b1b}
.amount{font-size:22px;font-weight:800}
[hidden]{display:none}
</style>
</head>
<body>
<header>${escape(title)}</header>
<main>
${body}
</main>
<script>${script}</script>
</body>
</html>`;
  return new HttpResponse(page, { headers: { 'content-type': 'text/html; charset=utf-8' } });
}

/** Reports on a channel as soon as the app has given the page its channel objects. */
const report = (channel: string) =>
  `(function report(){if(window.${channel}&&window.${channel}.postMessage){window.${channel}.postMessage('${channel}');}else{setTimeout(report,100);}})();`;

/**
 * The wallet pages receive the token as a query or form value, not as a header. Wrapping it in a
 * Request with an authorization header lets bearerAccount judge it as it judges API calls; the
 * Request is only read, never sent.
 */
function tutorOfToken(token: string): Account | undefined {
  return bearerAccount(new Request('http://standin/', { headers: { authorization: `Bearer ${token}` } }), 'Tutor');
}

/**
 * The forms on these pages set no enctype, so browsers post them URL-encoded, which
 * URLSearchParams decodes.
 */
async function formOf(request: Request): Promise<URLSearchParams> {
  return new URLSearchParams(await request.text());
}

export const paymentPageHandlers: RequestHandler[] = [
  http.get(web('bKash/payment.php'), ({ request }) => {
    // The wallet flow keeps no session: the token, invoice id and amount travel in the query and
    // then as hidden inputs to execute.php. A missing value becomes '', which the digit test
    // refuses for the id.
    const query = new URL(request.url).searchParams;
    const token = query.get('access_token') ?? '';
    const id = query.get('id') ?? '';
    const amount = query.get('amount') ?? '';
    if (tutorOfToken(token) === undefined || !/^\d+$/.test(id)) {
      return html('Mobile wallet', '<p role="alert">This payment link is not valid.</p>');
    }
    // The form starts hidden and appears when the app calls clickPayButton; callReconfigure only
    // updates the amount on display. The relative action resolves next to payment.php, which is
    // where the execute.php handler listens.
    return html(
      'Mobile wallet payment',
      `<p>Invoice ${escape(id)}</p>
<p class="amount" id="amount">${escape(amount)} BDT</p>
<form id="pay" method="post" action="execute.php" hidden>
<input type="hidden" name="access_token" value="${escape(token)}">
<input type="hidden" name="id" value="${escape(id)}">
<input type="hidden" name="amount" value="${escape(amount)}">
<label for="wallet">Wallet number</label>
<input id="wallet" name="wallet" inputmode="numeric" autocomplete="off" value="01700000000">
<label for="pin">PIN</label>
<input id="pin" name="pin" type="password" inputmode="numeric" autocomplete="off" value="12345">
<button type="submit">Confirm payment</button>
</form>`,
      `var request=null;
function callReconfigure(value){request=value&&value.paymentRequest;if(request){document.getElementById('amount').textContent=request.amount+' BDT';}}
function clickPayButton(){document.getElementById('pay').hidden=false;}`,
    );
  }),
  http.post(web('bKash/execute.php'), async ({ request }) => {
    const form = await formOf(request);
    const account = tutorOfToken(form.get('access_token') ?? '');
    const id = form.get('id') ?? '';
    // form.get gives null for a field that was not sent, so each is turned into '' first. The PIN
    // only has to be non-empty; its value is not compared with anything.
    if (account === undefined || !/^\d+$/.test(id) || (form.get('pin') ?? '') === '') {
      return html('Mobile wallet', '<p role="alert">The payment could not be made.</p>');
    }
    // The invoice is marked before the page is returned, so it is already paid when the app hears
    // of success and reloads its data.
    markInvoicePaid(account, Number(id));
    // The wallet flow's last page: the app presses its pay button again, which reports the payment.
    return html(
      'Mobile wallet payment',
      `<p role="status">Payment of ${escape(form.get('amount') ?? '')} BDT received.</p>`,
      `function callReconfigure(){}
function clickPayButton(){if(window.onPaymentSuccess){onPaymentSuccess.postMessage('success');}}`,
    );
  }),
  http.get(web('standin-pay/card/:id'), ({ request, params }) => {
    const key = new URL(request.url).searchParams.get('session') ?? '';
    const session = sessions.get().open.get(key);
    // The path value is text and the session's id a number, hence String. A session opened for
    // invoice 12 works at card/12 but not at card/13. Looking it up does not remove it, so the
    // page can be reloaded while the session is open.
    if (session === undefined || String(session.invoiceId) !== params['id']) {
      return html('Card payment', '<p role="alert">This payment session has ended.</p>', report('onPaymentFailed'));
    }
    // At card/12 the relative action "12/pay" replaces the last path segment and gives
    // card/12/pay. The post form carries the key in its address, but a get form's fields replace
    // the query of its action, so the cancel form needs a hidden input instead.
    return html(
      'Card payment',
      `<p>Invoice ${session.invoiceId}</p>
<form method="post" action="${session.invoiceId}/pay?session=${escape(key)}">
<label for="card">Card number</label>
<input id="card" name="card" inputmode="numeric" autocomplete="off" value="4111 1111 1111 1111">
<label for="expiry">Expiry</label>
<input id="expiry" name="expiry" autocomplete="off" value="12/30">
<button type="submit">Pay now</button>
</form>
<form method="get" action="${session.invoiceId}/cancel">
<input type="hidden" name="session" value="${escape(key)}">
<button type="submit" class="secondary">Cancel payment</button>
</form>`,
    );
  }),
  http.post(web('standin-pay/card/:id/pay'), ({ request }) => {
    const key = new URL(request.url).searchParams.get('session') ?? '';
    const session = sessions.get().open.get(key);
    // The session is removed whatever the outcome, after it has been read. A second submission of
    // the same form finds nothing and reports onPaymentFailed instead of paying again.
    sessions.get().open.delete(key);
    const account = session === undefined ? undefined : accountById(session.accountId);
    if (session === undefined || account === undefined) {
      return html('Card payment', '<p role="alert">The payment failed.</p>', report('onPaymentFailed'));
    }
    // The invoice comes from the session, not from the path, so the one paid is the one the
    // session was opened for.
    markInvoicePaid(account, session.invoiceId);
    return html('Card payment', '<p role="status">Payment successful.</p>', report('onPaymentSuccess'));
  }),
  http.get(web('standin-pay/card/:id/cancel'), ({ request }) => {
    // Deleting an unknown key does nothing, so cancelling twice still shows the same page and
    // reports onPaymentCancelled. The invoice is left as it was.
    sessions.get().open.delete(new URL(request.url).searchParams.get('session') ?? '');
    return html('Card payment', '<p role="status">Payment cancelled.</p>', report('onPaymentCancelled'));
  }),
];
