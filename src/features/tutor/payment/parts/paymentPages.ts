// What the two payment pages hand the service's web pages: the wallet page's
// address and payment request, and the scripts run after every page load.
import { AppConfig } from '@/core/config/AppConfig';
import { PaymentRequest } from '@/records/payment';

/** The mobile-wallet page under the configured payment web address. */
export const WALLET_PAGE_PATH = 'bKash/payment.php';

/** The channel on which the wallet page reports a finished payment. */
export const WALLET_CHANNELS = ['onPaymentSuccess'] as const;
/** The channels on which the card gateway's pages report how a payment ended. */
export const GATEWAY_CHANNELS = ['onPaymentSuccess', 'onPaymentCancelled', 'onPaymentFailed'] as const;

/** The payment request as the wallet page's script reads it: a script object literal around compact JSON. */
export function walletRequestText(amount: string): string {
  return `{paymentRequest: ${JSON.stringify(PaymentRequest.sale(amount).toJson())}}`;
}

export const reconfigureScript = (requestText: string) => `javascript:callReconfigure(${requestText})`;
export const PAY_BUTTON_SCRIPT = 'javascript:clickPayButton()';

export interface WalletPageQuery {
  readonly accessToken: string;
  readonly amount: string;
  readonly invoiceId: string;
  readonly platform: string;
}

/**
 * The wallet page's address: its query is exactly access_token, amount, id and platform, in that order, each
 * value encoded as a query component. The address holds the access token (the service's page reads it there),
 * so it is never written to a log.
 */
export function walletPageAddress(base: string, query: WalletPageQuery): string {
  const url = new URL(WALLET_PAGE_PATH, base);
  url.search = new URLSearchParams([
    ['access_token', query.accessToken],
    ['amount', query.amount],
    ['id', query.invoiceId],
    ['platform', query.platform],
  ]).toString();
  return url.href;
}

export const PAYMENT_NOT_STARTED = 'Payment could not be started';

/**
 * The card gateway's page address as the backend sent it, when it may be opened: an absolute https address
 * without credentials in it, on one of the configured gateway hosts when any are configured. The stand-in build
 * also opens the stand-in's own pages, which its backend's server serves over http. Anything else
 * (javascript:, file:, data:, intent:, http: elsewhere, another host) gives undefined.
 */
export function gatewayPageAddress(
  address: string | undefined,
  config: AppConfig = AppConfig.instance,
  ownOrigin: string | null = __STANDIN__ ? new URL(config.baseUrl).origin : null,
): string | undefined {
  if (address === undefined) return undefined;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && url.origin === ownOrigin);
  if (!secure || url.username !== '' || url.password !== '') return undefined;
  const hosts = (config.get('PAYMENT_GATEWAY_HOSTS') ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  if (hosts.length > 0 && !hosts.includes(url.hostname)) return undefined;
  return url.href;
}

/** The configured web address of the wallet page's site, resolved against the app's own origin. */
export function paymentWebBase(): string {
  const raw = AppConfig.instance.get('PAYMENT_WEB_BASE') ?? AppConfig.instance.mobileWebBase;
  const base = new URL(raw, location.href).href;
  return base.endsWith('/') ? base : `${base}/`;
}
