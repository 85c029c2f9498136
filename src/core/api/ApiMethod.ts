// The only code that speaks HTTP to the backend. One ApiMethod per call, in
// Basic or Bearer mode; every verb returns the decoded JSON object of a
// successful reply or undefined. Every failure is reported here (toast and
// log) and never reaches the caller as an error; a 401 ends the session.
import type { JsonObject } from '@/records/kit';
import { ErrorResponse } from '@/records/errorResponse';
import { GlobalFunctions } from '../util/GlobalFunctions';
import { ToastMessage } from '../util/ToastMessage';
import { GetUserLocalStorage, SetUserLocalStorage } from '../session';
import { NavigationService } from '../router/NavigationService';
import { AppConfig } from '../config/AppConfig';
import { pushService } from '@/platform/push';
import { deviceInfo } from '@/platform/device';
import { platformName } from '@/platform/registry';
import { toBase64 } from '@/platform/base64';

/**
 * Covers the whole exchange, reply body included: send clears its timer only after the bytes have
 * been read.
 */
export const REQUEST_TIMEOUT_MS = 60_000;

type Verb = 'get' | 'post' | 'put' | 'delete' | 'paramGet';
export type QueryMap = Readonly<Record<string, string | readonly string[]>>;
export type Body = Readonly<Record<string, unknown>>;

/**
 * Builds a log line and opens no dialog, although it hides the browser's alert in this module.
 * alert(406) gives "🐞🐞🐞 Error Alert 406 🐞🐞🐞"; without a code the number and its space are left
 * out.
 */
const alert = (code?: number) => `🐞🐞🐞 Error Alert${code === undefined ? '' : ` ${code}`} 🐞🐞🐞`;

export const ApiTexts = {
  noConnection: 'Check your Internet Connection and try again!',
  timeout: 'Something Went Wrong! Try again',
  putTimeout: 'Request Timed out! Try again',
  serverError: 'API server error',
  invalidToken: 'Invalid Token',
  /** Shown when a refusal carries no message of its own. */
  refusedWithoutMessage: 'Something Went Wrong! Try again',
} as const;

/**
 * The one status that counts as success for each verb. The match in #run is exact, so a POST
 * answered with 200 takes the refusal path and gives undefined.
 */
const SUCCESS: Record<Verb, number> = { get: 200, post: 201, put: 202, delete: 202, paramGet: 200 };
const REQUEST_LABEL: Record<Verb, string> = {
  get: 'GET',
  post: 'POST',
  put: 'PUT',
  delete: 'DELETE',
  paramGet: 'GET PARAM',
};
const REPLY_LABEL: Record<Verb, string> = {
  get: 'GET',
  post: 'POST',
  put: 'PUT',
  delete: 'DELETE',
  paramGet: 'PARAM GET',
};

interface Refusal {
  log: string;
  /** "message": the body's message; "server": the fixed server-error text; "none": silent. */
  toast: 'message' | 'server' | 'none';
}

/** What a refused status shows, by verb; 401 is handled before this. */
function refusal(verb: Verb, status: number): Refusal {
  switch (verb) {
    // A 204 has no body, and the "message" case in #run parses the body as JSON; "none" keeps that
    // parse away from an empty text.
    case 'get':
      if (status === 204) return { log: alert(204), toast: 'none' };
      if (status === 406) return { log: alert(406), toast: 'message' };
      return { log: alert(400), toast: 'message' };
    case 'post':
      if (status === 406) return { log: alert(406), toast: 'message' };
      // The fixed text is shown without parsing the body, so a 500 answer to a POST need not carry
      // JSON.
      if (status === 500) return { log: alert(), toast: 'server' };
      return { log: alert(400), toast: 'message' };
    case 'put':
    case 'delete':
      if (status === 406) return { log: alert(), toast: 'message' };
      return { log: alert(400), toast: 'message' };
    case 'paramGet':
      if (status === 204) return { log: alert(), toast: 'none' };
      return { log: alert(400), toast: 'message' };
  }
}

/**
 * This class and the next two sort what send throws, so that #failed can choose by instanceof. The
 * wrapping matters because fetch reports network trouble as a TypeError, which new URL and
 * decodeObject throw as well; only errors that passed through classify may count as a lost
 * connection.
 */
class TimeoutFailure extends Error {
  override readonly name = 'TimeoutFailure';
}
class SocketFailure extends Error {
  override readonly name = 'SocketFailure';
}
class ClientFailure extends Error {
  override readonly name = 'ClientFailure';
}

/** Decodes a reply in the character set its content type names; UTF-8 when it names none. */
export function decodeReply(bytes: ArrayBuffer, contentType: string | null): string {
  // The optional quote stays outside the captured group: 'text/html; charset="windows-1252"' gives
  // windows-1252, and a null content type gives utf-8.
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1] ?? 'utf-8';
  // An unknown character set name makes TextDecoder throw a RangeError, which #run catches and
  // hands to the last branch of #failed.
  return new TextDecoder(charset).decode(bytes);
}

export function basicHeaderInfo(): Record<string, string> {
  const config = AppConfig.instance;
  // Any platform name other than "ios" takes the Android user; the password is the same for both.
  const user = platformName() === 'ios' ? config.require('API_IOS_USERNAME') : config.require('API_ANDROID_USERNAME');
  return {
    accept: 'application/json',
    'content-type': 'application/json',
    authorization: `Basic ${toBase64(new TextEncoder().encode(`${user}:${config.require('API_PASS')}`))}`,
  };
}

export async function bearerHeaderInfo(): Promise<Record<string, string>> {
  // With no token stored the request still goes out, and the empty text keeps the word "undefined"
  // or "null" out of the header.
  const token = (await new GetUserLocalStorage().accessToken()) ?? '';
  return { accept: 'application/json', 'content-type': 'application/json', authorization: `Bearer ${token}` };
}

/**
 * Whether an address lies under the configured backend base: the same scheme, host and port, no user name or
 * password in it, and a path under the base's path. Credentials are sent nowhere else.
 */
export function isUnderBackend(target: URL, base: string = AppConfig.instance.baseUrl): boolean {
  let root: URL;
  try {
    root = new URL(base);
  } catch {
    // A base that cannot be parsed matches no address, so #run then sends nothing.
    return false;
  }
  if (target.username || target.password) return false;
  if (target.protocol !== root.protocol || target.host !== root.host) return false;
  // The closing slash stops look-alike paths. With a base path of /api the prefix is /api/:
  // /api/leads passes, while /apix/leads and the bare /api do not. Dot segments need no check
  // here, since parsing has already turned /api/../admin into /admin.
  const prefix = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`;
  return target.pathname.startsWith(prefix);
}

export class ApiMethod {
  readonly isBasic: boolean;

  constructor(isBasic = false) {
    this.isBasic = isBasic;
  }

  get(url: string): Promise<JsonObject | undefined> {
    return this.#run('get', url);
  }

  post(url: string, body: Body): Promise<JsonObject | undefined> {
    return this.#run('post', url, { body });
  }

  put(url: string, body: Body): Promise<JsonObject | undefined> {
    return this.#run('put', url, { body });
  }

  delete(url: string, options: { isLogout?: boolean } = {}): Promise<JsonObject | undefined> {
    return this.#run('delete', url, { isLogout: !!options.isLogout });
  }

  /** GET with the map as the URL's whole query (a list value gives its key once per item). */
  paramGet(url: string, query: QueryMap): Promise<JsonObject | undefined> {
    return this.#run('paramGet', url, { query });
  }

  static prevReport(method: string, url: string, options: { body?: unknown } = {}): void {
    GlobalFunctions.plainPrint('|-------');
    GlobalFunctions.plainPrint('|🚀|');
    GlobalFunctions.customPrntrYellow('[METHOD] : ', method);
    GlobalFunctions.customPrntrYellow('[url] : ', url);
    // Tests for the key, not the value: get and delete pass no body key and so print no body line,
    // while paramGet passes its query under that name.
    if ('body' in options) GlobalFunctions.customPrntrWhite('[body] : ', options.body);
    GlobalFunctions.plainPrint('|🚀|');
    GlobalFunctions.plainPrint('|-------');
  }

  static responseReport(method: string, reply: string): void {
    GlobalFunctions.plainPrint('|-------');
    GlobalFunctions.plainPrint('|🌱|');
    GlobalFunctions.customPrntrGreen('[METHOD] : ', method);
    GlobalFunctions.customPrntrGreen('[body] : ', reply);
    GlobalFunctions.plainPrint('|🌱|');
    GlobalFunctions.plainPrint('|-------');
  }

  /**
   * The path shared by all verbs: check the address, build the headers, send, decode, then judge
   * the status. The whole of it after the first report sits in one try, so bad addresses,
   * unreadable replies and network failures all end in #failed, and the caller sees undefined.
   */
  async #run(
    verb: Verb,
    url: string,
    extra: { body?: Body; query?: QueryMap; isLogout?: boolean } = {},
  ): Promise<JsonObject | undefined> {
    ApiMethod.prevReport(REQUEST_LABEL[verb], url, verb === 'paramGet' ? { body: extra.query } : extra);
    try {
      const target = new URL(url);
      // Comes before the headers are built, so for a foreign address neither the token nor the
      // password is even read. Only the origin is logged, and no toast appears.
      if (!isUnderBackend(target)) {
        GlobalFunctions.errorPrint('Refused a request outside the backend: ', target.origin);
        return undefined;
      }
      // Replaces a query already present in the address instead of adding to it. Only the query
      // changes, so the check above still holds.
      if (extra.query) target.search = queryText(extra.query);
      const payload = extra.body === undefined ? undefined : JSON.stringify(extra.body);
      const headers = this.isBasic ? basicHeaderInfo() : await bearerHeaderInfo();
      const agent = await deviceInfo.get().userAgent();
      if (agent) headers['user-agent'] = agent;
      if (extra.isLogout) {
        // Logout alone carries the push token, as a header because a delete sends no body; without
        // a token the header is empty.
        headers['fcm_token'] = (await pushService.get().getToken()) ?? '';
        GlobalFunctions.customPrntr(headers);
      }
      const method = verb === 'paramGet' ? 'GET' : verb.toUpperCase();
      const reply = await send(target.href, { method, headers, ...(payload === undefined ? {} : { body: payload }) });
      const text = decodeReply(reply.bytes, reply.contentType);
      // Logged before the status is judged, so refused replies show up in the log too.
      ApiMethod.responseReport(REPLY_LABEL[verb], text);
      if (reply.status === SUCCESS[verb]) return decodeObject(text);
      // Applies in Basic mode as in Bearer mode, and the reply's body is not parsed.
      if (reply.status === 401) {
        this.#tokenExpired(verb, url);
        return undefined;
      }
      const refused = refusal(verb, reply.status);
      GlobalFunctions.customPrntr(refused.log);
      if (refused.toast === 'server') ToastMessage.error(ApiTexts.serverError);
      else if (refused.toast === 'message') {
        const message = ErrorResponse.fromJson(JSON.parse(text)).message;
        ToastMessage.error(message ?? ApiTexts.refusedWithoutMessage);
      }
      return undefined;
    } catch (error) {
      this.#failed(verb, url, error, extra.query);
      return undefined;
    }
  }

  #tokenExpired(verb: Verb, url: string): void {
    if (verb === 'get') GlobalFunctions.customPrntr(alert(401));
    else GlobalFunctions.customPrntr(alert());
    if (verb === 'put') {
      GlobalFunctions.customPrntr(alert());
      GlobalFunctions.customPrntr(`Hitted Here!**|token-expire|*${url}`);
    } else {
      GlobalFunctions.customPrntr(`Hitted Here!**|token-expire|*******${url}`);
    }
    endSession();
  }

  #failed(verb: Verb, url: string, error: unknown, query: QueryMap | undefined): void {
    if (error instanceof SocketFailure) {
      GlobalFunctions.customPrntr('🐞🐞🐞 Error Alert on Socket Exception 🐞🐞🐞');
      ToastMessage.error(ApiTexts.noConnection);
    } else if (error instanceof TimeoutFailure) {
      GlobalFunctions.customPrntr(alert());
      GlobalFunctions.customPrntr(`Time out exception${url}`);
      ToastMessage.error(verb === 'put' ? ApiTexts.putTimeout : ApiTexts.timeout);
    } else if (error instanceof ClientFailure) {
      GlobalFunctions.customPrntr(alert());
      GlobalFunctions.customPrntr('client exception hitted');
      GlobalFunctions.customPrntr(String(error.cause ?? error.message));
      GlobalFunctions.customPrntr(error.stack ?? '');
    } else {
      // Reached by an address that does not parse, a reply that is not a JSON object and whatever
      // else send did not wrap. Like the branch above, it logs without a toast.
      GlobalFunctions.customPrntr(alert());
      if (verb === 'paramGet') GlobalFunctions.customPrntr('#url->', url, '||#body -> ', query);
      if (verb === 'put') {
        GlobalFunctions.customPrntr('unlisted catch error received');
        GlobalFunctions.customPrntr(String(error));
      } else {
        GlobalFunctions.customPrntr('❌❌❌  unlisted error received');
        GlobalFunctions.customPrntr(`❌❌❌ ${String(error)}`);
      }
    }
  }
}

/** Ends the session after a 401: clear it (not awaited), leave the signed-in pages, say so, drop the role topics. */
function endSession(): void {
  // The catch is needed because nobody awaits this promise; without it a failed clear would be an
  // unhandled rejection.
  void new SetUserLocalStorage().clearUser().catch((e: unknown) => GlobalFunctions.errorPrint('clearUser failed: ', e));
  NavigationService.instance.navigateToReplacement();
  ToastMessage.error(ApiTexts.invalidToken);
  const push = pushService.get();
  for (const topic of ['guardian', 'tutor']) {
    void push
      .unsubscribeFromTopic(topic)
      .catch((e: unknown) => GlobalFunctions.errorPrint('topic release failed: ', e));
  }
}

function queryText(query: QueryMap): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    // { id: ['1', '2'], q: 'a b' } becomes id=1&id=2&q=a+b; an empty list adds nothing.
    if (typeof value === 'string') params.append(key, value);
    else for (const item of value) params.append(key, item);
  }
  return params.toString();
}

function decodeObject(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  // typeof also says "object" for null and for arrays, hence the two extra tests.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('The reply is not a JSON object');
  }
  return value as JsonObject;
}

interface Reply {
  status: number;
  contentType: string | null;
  bytes: ArrayBuffer;
}

/** Sends one request; the time-out aborts it for real after 60 seconds. */
async function send(url: string, init: RequestInit): Promise<Reply> {
  const controller = new AbortController();
  // The abort reason is the TimeoutFailure itself, which lets classify tell a time-out from other
  // failures.
  const timer = setTimeout(() => controller.abort(new TimeoutFailure('time-out')), REQUEST_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
    } catch (error) {
      throw classify(error, controller.signal);
    }
    let bytes: ArrayBuffer;
    try {
      // Reading the body can fail or time out after the headers have arrived, so it is classified
      // just like the fetch.
      bytes = await response.arrayBuffer();
    } catch (error) {
      throw classify(error, controller.signal);
    }
    return { status: response.status, contentType: response.headers.get('content-type'), bytes };
  } finally {
    clearTimeout(timer);
  }
}

function classify(error: unknown, signal: AbortSignal): Error {
  // The time-out is tested first, so that an error raised by the abort is never taken for a
  // missing connection.
  if (signal.aborted && signal.reason instanceof TimeoutFailure) return signal.reason;
  // fetch reports a missing connection, a refused connection and an unknown host as a TypeError.
  if (error instanceof TypeError) return new SocketFailure(error.message, { cause: error });
  return new ClientFailure(error instanceof Error ? error.message : String(error), { cause: error });
}
