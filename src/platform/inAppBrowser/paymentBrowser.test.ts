/*
 * Tests both payment browsers: the phone one against a recorded plugin, the frame one against real
 * iframe elements with hand-dispatched events. Plugin calls land in one ordered log and page
 * reports in a per-test events list, so the tests compare sequences as well as contents. The log
 * and the listeners are shared by the phone tests and emptied before each test.
 */
import type { PaymentPageOptions } from './PaymentBrowser';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted too.
 */
const plugin = vi.hoisted(() => {
  const listeners = new Map<string, (event: unknown) => void>();
  return {
    listeners,
    calls: [] as [string, unknown][],
    InAppBrowser: {
      addListener: vi.fn((name: string, listener: (event: unknown) => void) => {
        // One listener is kept per event name, so a test fires a plugin event by looking up its
        // name and calling the result.
        listeners.set(name, listener);
        return Promise.resolve({ remove: () => Promise.resolve(listeners.delete(name)) });
      }),
      openWebView: vi.fn(
        (options: unknown) => (plugin.calls.push(['openWebView', options]), Promise.resolve({ id: 'w1' })),
      ),
      executeScript: vi.fn(
        (options: { code: string }) => (plugin.calls.push(['executeScript', options.code]), Promise.resolve()),
      ),
      close: vi.fn((options?: unknown) => (plugin.calls.push(['close', options ?? null]), Promise.resolve())),
      clearCache: vi.fn(() => (plugin.calls.push(['clearCache', null]), Promise.resolve())),
      clearAllCookies: vi.fn(() => (plugin.calls.push(['clearAllCookies', null]), Promise.resolve())),
    },
  };
});
vi.mock('@capgo/inappbrowser', () => ({ InAppBrowser: plugin.InAppBrowser }));

const { nativePaymentBrowser } = await import('./nativePaymentBrowser');
const { PAYMENT_FRAME_SANDBOX, sameOrigin, webPaymentBrowser } = await import('./webPaymentBrowser');

/**
 * All three callbacks write to the same list, which makes the order of loads, channel reports and
 * closing visible.
 */
function options(events: string[]): PaymentPageOptions {
  return {
    url: 'https://www.vidora.example/bKash/payment.php?access_token=t',
    title: 'bKash Payment',
    channels: ['onPaymentSuccess'],
    onChannel: (channel) => void events.push(`channel ${channel}`),
    onPageLoaded: () => void events.push('loaded'),
    onClosed: () => void events.push('closed'),
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, so chains such as executeScript
 * followed by onPageLoaded have finished before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Emptied in place, because the plugin mocks keep pushing to this same array.
  plugin.calls.length = 0;
  plugin.listeners.clear();
});

test('on a phone the channels are given at document start and again after every load', async () => {
  const events: string[] = [];
  await nativePaymentBrowser().open(options(events));
  const [, opened] = plugin.calls.find(([name]) => name === 'openWebView')!;
  expect(opened).toMatchObject({ preShowScriptInjectionTime: 'documentStart', isPresentAfterPageLoad: true });
  const channels = (opened as { preShowScript: string }).preShowScript;
  expect(channels).toContain('onPaymentSuccess');
  // An event without an id counts as the session's own, so both loads are handled.
  for (let load = 0; load < 2; load++) plugin.listeners.get('browserPageLoaded')?.({});
  await settle();
  expect(plugin.calls.filter(([name, code]) => name === 'executeScript' && code === channels)).toHaveLength(2);
  expect(events).toEqual(['loaded', 'loaded']);
});

// Only a string channel from the given list is reported: onPaymentFailed is not listed, and the
// last two events carry no channel at all.
test.each([
  [{ detail: { channel: 'onPaymentSuccess' } }, ['channel onPaymentSuccess']],
  [{ detail: { channel: 'onPaymentFailed' } }, []],
  [{ detail: { message: 'hello' } }, []],
  [{ rawMessage: 'onPaymentSuccess' }, []],
])('a message %j from the page reports %j', async (event, reported) => {
  const events: string[] = [];
  await nativePaymentBrowser().open(options(events));
  plugin.listeners.get('messageFromWebview')?.(event);
  expect(events).toEqual(reported);
});

test('closing clears the browser cache and cookies, and a closed page reports nothing more', async () => {
  const events: string[] = [];
  const session = await nativePaymentBrowser().open(options(events));
  // Opening clears the cache and cookies as well, so the log is emptied to leave only what closing
  // does.
  plugin.calls.length = 0;
  session.close();
  await settle();
  // The clearing waits for the plugin's close to settle, hence the order and the settle before it.
  expect(plugin.calls.map(([name]) => name)).toEqual(['close', 'clearCache', 'clearAllCookies']);
  plugin.listeners.get('messageFromWebview')?.({ detail: { channel: 'onPaymentSuccess' } });
  expect(events).toEqual([]);
});

test("a session's scripts and close go to its own web view, and another web view's events are not its own", async () => {
  const events: string[] = [];
  const session = await nativePaymentBrowser().open(options(events));
  // The session's web view is 'w1', so both 'w2' events are dropped. The ignored closeEvent also
  // leaves the session open, which the runScript below depends on.
  plugin.listeners.get('messageFromWebview')?.({ id: 'w2', detail: { channel: 'onPaymentSuccess' } });
  plugin.listeners.get('closeEvent')?.({ id: 'w2' });
  expect(events).toEqual([]);
  plugin.calls.length = 0;
  await session.runScript('javascript:go()');
  session.close();
  expect(plugin.InAppBrowser.executeScript).toHaveBeenLastCalledWith({ code: 'go()', id: 'w1' });
  expect(plugin.calls).toContainEqual(['close', { id: 'w1' }]);
});

test("in the stand-in frame a session opened later takes the frame over: the earlier one's late close leaves it", async () => {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  const browser = webPaymentBrowser(true);
  const first: string[] = [];
  const second: string[] = [];
  const earlier = await browser.open({ ...options(first), url: `${location.origin}/m/standin-pay/card/1` }, frame);
  const later = await browser.open({ ...options(second), url: `${location.origin}/m/standin-pay/card/2` }, frame);
  // The frame now belongs to the later session, so this removes the earlier one's listeners but
  // does not blank the frame.
  earlier.close();
  expect(frame.getAttribute('src')).toBe(`${location.origin}/m/standin-pay/card/2`);
  frame.dispatchEvent(new Event('load'));
  expect([first, second]).toEqual([[], ['loaded']]);
  later.close();
  expect(frame.getAttribute('src')).toBe('about:blank');
  frame.remove();
});

test('the user closing the browser clears its data too', async () => {
  const events: string[] = [];
  await nativePaymentBrowser().open(options(events));
  plugin.calls.length = 0;
  plugin.listeners.get('closeEvent')?.({});
  expect(events).toEqual(['closed']);
  // No 'close' call is expected: the web view has already gone, and only its data is left to
  // clear.
  expect(plugin.calls.map(([name]) => name)).toEqual(['clearCache', 'clearAllCookies']);
});

// A relative path is resolved against the app's own address and passes, while a javascript:
// address has the opaque origin "null" and never matches.
test.each([
  ['/m/bKash/payment.php', true],
  [`${location.origin}/m/standin-pay/card/1`, true],
  ['https://gateway.example/pay', false],
  ['javascript:alert(1)', false],
])('a frame may show %s: %s', (address, allowed) => {
  expect(sameOrigin(address)).toBe(allowed);
});

test('a browser build that is not the stand-in shows no payment page', async () => {
  const browser = webPaymentBrowser(false);
  expect(browser.mode).toBe('none');
  await expect(browser.open(options([]), document.createElement('iframe'))).rejects.toThrow();
});

test('the stand-in frame refuses a page on another origin', async () => {
  const frame = document.createElement('iframe');
  await expect(
    webPaymentBrowser(true).open({ ...options([]), url: 'https://gateway.example/pay' }, frame),
  ).rejects.toThrow();
  // The refusal comes before src is set, so the frame is left untouched.
  expect(frame.getAttribute('src')).toBeNull();
});

describe('the stand-in frame', () => {
  const frameAt = () => {
    const frame = document.createElement('iframe');
    frame.setAttribute('sandbox', PAYMENT_FRAME_SANDBOX);
    // An iframe has a contentWindow only while it is in a document, and the message tests need
    // one.
    document.body.append(frame);
    return frame;
  };
  afterEach(() => document.querySelectorAll('iframe').forEach((frame) => frame.remove()));

  test('its sandbox gives the page an origin of its own, no windows and no way to navigate the app', () => {
    const tokens = new Set(PAYMENT_FRAME_SANDBOX.split(/\s+/));
    expect(tokens.has('allow-scripts')).toBe(true);
    // Matching parts of a token also catches longer variants, such as
    // allow-popups-to-escape-sandbox.
    for (const token of tokens) expect(token).not.toMatch(/same-origin|top-navigation|popups|modals/);
  });

  test('channels and scripts reach the page as messages, and only the frame window reports a channel', async () => {
    const frame = frameAt();
    const other = frameAt();
    const events: string[] = [];
    const session = await webPaymentBrowser(true).open(
      { ...options(events), url: `${location.origin}/m/standin-pay/card/1` },
      frame,
    );
    // Spied on before the load event, so the channel message sent on load is recorded ahead of the
    // script.
    const sent = vi.spyOn(frame.contentWindow!, 'postMessage');
    frame.dispatchEvent(new Event('load'));
    await session.runScript('javascript:clickPayButton()');
    expect(sent.mock.calls).toEqual([
      [{ vidoraPayment: 1, channels: ['onPaymentSuccess'] }, '*'],
      [{ vidoraPayment: 1, script: 'clickPayButton()' }, '*'],
    ]);
    const report = { vidoraPayment: 1, channel: 'onPaymentSuccess' };
    // Building the event by hand lets each case choose its source window; dispatch is synchronous,
    // so the results can be checked at once.
    const deliver = (data: unknown, source: Window | null) =>
      window.dispatchEvent(new MessageEvent('message', { data, source }));
    deliver(report, window); // the app's own window
    deliver(report, other.contentWindow); // another frame
    deliver(report, null);
    deliver({ vidoraPayment: 1, channel: 'onPaymentFailed' }, frame.contentWindow); // not one of its channels
    deliver({ channel: 'onPaymentSuccess' }, frame.contentWindow); // not a payment message
    deliver('onPaymentSuccess', frame.contentWindow);
    // The first three messages fail on their source, the next on its channel name, and the last
    // two on the missing mark.
    expect(events).toEqual(['loaded']);
    deliver(report, frame.contentWindow);
    expect(events).toEqual(['loaded', 'channel onPaymentSuccess']);
    session.close();
    // The same report that was just accepted is ignored once the session is closed.
    deliver(report, frame.contentWindow);
    expect(events).toEqual(['loaded', 'channel onPaymentSuccess']);
  });
});
