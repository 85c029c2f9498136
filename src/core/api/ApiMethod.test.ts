/*
 * Exercises ApiMethod's five calls against a mock server and checks four things: the returned
 * value, the toasts, the navigation and the log lines. beforeEach builds a signed-in session with
 * fake storage and push, and replaces the toast, navigation and console outputs with arrays. A
 * test then sets the server's reply, sends through call and reads those arrays. Later tables check
 * decodeReply and isUnderBackend directly, without a request.
 */
import { http, HttpResponse, delay, type JsonBodyType } from 'msw';
import { standinServer } from '@standin/node';
import { installSessionFakes, type SessionFakes } from '../session/testing';
import { GetUserLocalStorageV2, SetUserLocalStorage } from '../session';
import { AppConfig } from '../config/AppConfig';
import { NavigationService } from '../router/NavigationService';
import { ToastMessage } from '../util/ToastMessage';
import { FakePushService, pushService } from '@/platform/push';
import { ApiMethod, ApiTexts, decodeReply, isUnderBackend } from './ApiMethod';

/**
 * Lies under the BASEURL_PROD installed below; a request outside that base is refused before it is
 * sent.
 */
const URL_ = 'http://localhost/api/probe';
/**
 * These are ApiMethod's method names; paramGet also goes out as an HTTP GET.
 */
type Verb = 'get' | 'post' | 'put' | 'delete' | 'paramGet';

let session: SessionFakes;
let push: FakePushService;
let toasts: string[];
let navigated: string[];
let logs: string[];

beforeEach(async () => {
  session = installSessionFakes();
  push = new FakePushService();
  // Put straight into the set, so that push.calls holds only what the code under test does.
  push.topics.add('tutor').add('guardian');
  pushService.install(push);
  // The password has a non-ASCII letter on purpose: the Basic header then depends on the character
  // encoding.
  AppConfig.install(
    AppConfig.fromText('BASEURL_PROD=http://localhost/api/\nAPI_ANDROID_USERNAME=android\nAPI_PASS=pâss'),
  );
  toasts = [];
  vi.spyOn(ToastMessage, 'error').mockImplementation((text) => void toasts.push(text));
  navigated = [];
  NavigationService.instance.bind({ goNamed: (name) => void navigated.push(name) });
  logs = [];
  // Joins the arguments into one line, so that a test can search the whole output as text.
  const record = (...args: unknown[]) => void logs.push(args.map(String).join(' '));
  vi.spyOn(console, 'log').mockImplementation(record);
  vi.spyOn(console, 'error').mockImplementation(record);
  const store = new SetUserLocalStorage();
  await store.accessToken('secret-access-token');
  await store.isLogin();
});

afterEach(() => {
  AppConfig.install(undefined);
});

/**
 * The flag chooses the credentials: false sends the session's Bearer token, true the Basic pair
 * from the configuration.
 */
function call(verb: Verb, method = new ApiMethod(false)) {
  switch (verb) {
    case 'get':
      return method.get(URL_);
    case 'post':
      return method.post(URL_, { password: 'hunter2', name: 'Rahim' });
    case 'put':
      return method.put(URL_, { name: 'Karim' });
    case 'delete':
      // isLogout makes the call carry the device's push token in a header, which the header test
      // looks for.
      return method.delete(URL_, { isLogout: true });
    case 'paramGet':
      return method.paramGet(URL_, { page: '1' });
  }
}

/**
 * Answers any HTTP method on the probe address. A 204 is built separately because a response with
 * that status may not have a body.
 */
const answer = (status: number, body: JsonBodyType = { status, message: `answered ${status}`, data: { ok: true } }) =>
  standinServer.use(
    http.all(URL_, () => (status === 204 ? new HttpResponse(null, { status }) : HttpResponse.json(body, { status }))),
  );

const ok = { result: true, toast: undefined };
const says = (status: number) => ({ result: false, toast: `answered ${status}` });
const silent = { result: false, toast: undefined };

// Each method accepts a single success status: 200 for get and paramGet, 201 for post, 202 for put
// and delete. Another 2xx is a refusal that shows the server's message, so post answered 200 gives
// "answered 200". A 204 gives no result and no toast. A 500 on post shows a fixed text, while on
// delete it shows the server's message.
test.each<[Verb, number, { result: boolean; toast: string | undefined }]>([
  ['get', 200, ok],
  ['get', 204, silent],
  ['get', 400, says(400)],
  ['get', 406, says(406)],
  ['get', 503, says(503)],
  ['get', 201, says(201)],
  ['post', 201, ok],
  ['post', 200, says(200)],
  ['post', 400, says(400)],
  ['post', 406, says(406)],
  ['post', 500, { result: false, toast: ApiTexts.serverError }],
  ['put', 202, ok],
  ['put', 200, says(200)],
  ['put', 406, says(406)],
  ['delete', 202, ok],
  ['delete', 500, says(500)],
  ['paramGet', 200, ok],
  ['paramGet', 204, silent],
  ['paramGet', 406, says(406)],
])('%s answered %i', async (verb, status, expected) => {
  answer(status);
  const result = await call(verb);
  expect(result !== undefined).toBe(expected.result);
  if (expected.result) expect(result).toMatchObject({ data: { ok: true } });
  expect(toasts).toEqual(expected.toast === undefined ? [] : [expected.toast]);
  // None of these statuses may end the session; that is left to 401.
  expect(new GetUserLocalStorageV2().isLogin()).toBe(true);
});

test.each<Verb>(['get', 'post', 'put', 'delete', 'paramGet'])(
  'a 401 on %s ends the session, leaves for the home page and releases the role topics',
  async (verb) => {
    answer(401);
    expect(await call(verb)).toBeUndefined();
    expect(toasts).toEqual([ApiTexts.invalidToken]);
    expect(navigated).toEqual(['homePageNew']);
    // The session may still be closing when the call returns, so its end is polled for.
    await vi.waitFor(() => expect(new GetUserLocalStorageV2().isLogin()).toBeUndefined());
    // The minus sign marks an unsubscription; the guardian topic is released first.
    expect(push.calls).toEqual(['-guardian', '-tutor']);
  },
);

test.each<[string, () => void]>([
  [
    'an HTML body',
    () => standinServer.use(http.get(URL_, () => HttpResponse.html('<h1>Bad gateway</h1>', { status: 502 }))),
  ],
  ['an error body whose errors is an object', () => answer(400, { errors: { phone: ['taken'] }, message: 'No' })],
  ['a success reply that is not an object', () => answer(200, [1, 2])],
  ['a success reply that is not JSON', () => standinServer.use(http.get(URL_, () => HttpResponse.text('ok')))],
])('%s gives no result and no toast', async (_name, arrange) => {
  // These replies cannot be read in the expected shape. They end without a toast, even the 400
  // that does carry a message, because its errors field is an object.
  arrange();
  expect(await call('get')).toBeUndefined();
  expect(toasts).toEqual([]);
});

test('a refusal without a message still tells the user something went wrong', async () => {
  answer(400, { status: 400 });
  expect(await call('get')).toBeUndefined();
  expect(toasts).toEqual([ApiTexts.refusedWithoutMessage]);
});

test.each<Verb>(['get', 'post', 'put', 'delete', 'paramGet'])('a missing connection on %s says so', async (verb) => {
  // Makes fetch itself reject, as it does without a network, instead of delivering an error
  // status.
  standinServer.use(http.all(URL_, () => HttpResponse.error()));
  expect(await call(verb)).toBeUndefined();
  expect(toasts).toEqual([ApiTexts.noConnection]);
});

test.each<[Verb, string]>([
  ['get', ApiTexts.timeout],
  ['post', ApiTexts.timeout],
  ['put', ApiTexts.putTimeout],
  ['delete', ApiTexts.timeout],
  ['paramGet', ApiTexts.timeout],
])('%s times out after 60 seconds and the request is cancelled', async (verb, text) => {
  // Only these two timers are faked; promises and other timers stay real, so the request can still
  // move forward.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  let aborted = false;
  standinServer.use(
    http.all(URL_, async ({ request }) => {
      request.signal.addEventListener('abort', () => (aborted = true));
      // The handler does not answer, so only the client's own timeout can end the call.
      await delay('infinite');
      return HttpResponse.json({});
    }),
  );
  // Not awaited yet: the call settles only after the clock below has been moved.
  const pending = call(verb);
  // The async form lets promise callbacks run in between, so the timeout is in place before its
  // time is reached.
  await vi.advanceTimersByTimeAsync(60_000);
  expect(await pending).toBeUndefined();
  expect(toasts).toEqual([text]);
  expect(aborted).toBe(true);
  vi.useRealTimers();
});

test('headers: Basic from the configuration, Bearer from the session, the push token on sign-out', async () => {
  const seen: Headers[] = [];
  standinServer.use(
    http.all(URL_, ({ request }) => {
      seen.push(request.headers);
      // Each method needs its own success status here, 200 for GET and 202 for DELETE.
      return HttpResponse.json({}, { status: request.method === 'GET' ? 200 : 202 });
    }),
  );
  await call('get', new ApiMethod(true));
  await call('get');
  await call('delete');
  // The order matches the three calls above.
  const [basic, bearer, signOut] = seen;
  // In UTF-8 the letter â takes two bytes, so encoding the pair as Latin-1 would give a different
  // header.
  expect(basic?.get('authorization')).toBe(`Basic ${Buffer.from('android:pâss', 'utf8').toString('base64')}`);
  expect(bearer?.get('authorization')).toBe('Bearer secret-access-token');
  expect(bearer?.get('accept')).toBe('application/json');
  expect(signOut?.get('fcm_token')).toBe('fake-device-token');
});

test('paramGet replaces the query with the map and repeats a key for each item of a list', async () => {
  let query = '';
  standinServer.use(
    http.get('http://localhost/api/list', ({ request }) => {
      query = new URL(request.url).search;
      return HttpResponse.json({});
    }),
  );
  // The old query is dropped, city is written twice, and the space becomes a plus sign as in form
  // encoding.
  await new ApiMethod(true).paramGet('http://localhost/api/list?old=1', { city: ['1', '2'], name: 'a b' });
  expect(query).toBe('?city=1&city=2&name=a+b');
});

test('no log line shows a credential', async () => {
  answer(201, { data: { token: 'reply-token', access_token: 'reply-access' } });
  await call('post');
  // The newest handler is tried first, so the 202 takes over from the 201 set above.
  answer(202);
  await call('delete');
  const printed = logs.join('\n');
  for (const secret of ['hunter2', 'secret-access-token', 'fake-device-token', 'reply-token', 'reply-access']) {
    expect(printed).not.toContain(secret);
  }
  // Ordinary fields must still be logged, so printing nothing at all would not pass.
  expect(printed).toContain('Rahim');
});

test.each([
  ['application/json', 'টিউশন', 'টিউশন'],
  ['application/json; charset=utf-8', 'টিউশন', 'টিউশন'],
  ['text/plain; charset=ISO-8859-1', 'café', 'cafÃ©'],
])('a reply typed %s is decoded as its character set says', (type, text, decoded) => {
  // The bytes are UTF-8 in each case. Under ISO-8859-1 the two bytes of é are read as two
  // characters, Ã and ©.
  const bytes = new TextEncoder().encode(text);
  expect(decodeReply(bytes.buffer, type)).toBe(decoded);
});

test('the session fakes keep tokens out of the raw preferences', async () => {
  // Waits for pending writes, so the raw preferences are complete when searched.
  await session.settled();
  expect(JSON.stringify([...session.preferences.raw])).not.toContain('secret-access-token');
});

// Scheme, host and port must equal the base's, and the path must begin with the base's path
// including its closing slash. So /api/job/list passes, while /api and /apix/job do not. Text
// before an @ is user information and not the host, and an address that carries it is refused even
// on the right host.
test.each([
  ['https://api.example.com/api/', 'https://api.example.com/api/', true],
  ['https://api.example.com/api/job/list?page=2', 'https://api.example.com/api/', true],
  ['https://api.example.com/api', 'https://api.example.com/api/', false],
  ['https://api.example.com/apix/job', 'https://api.example.com/api/', false],
  ['https://api.example.com/other/', 'https://api.example.com/api/', false],
  ['https://evil.example/api/job/list', 'https://api.example.com/api/', false],
  ['https://api.example.com:8443/api/job', 'https://api.example.com/api/', false],
  ['http://api.example.com/api/job', 'https://api.example.com/api/', false],
  ['https://api.example.com@evil.example/api/job', 'https://api.example.com/api/', false],
  ['https://user:pw@api.example.com/api/job', 'https://api.example.com/api/', false],
  ['https://api.example.com.evil.example/api/', 'https://api.example.com/api/', false],
  ['http://localhost:5173/api/job', 'http://localhost:5173/api/', true],
])('%s under the backend %s: %s', (address, base, expected) => {
  expect(isUnderBackend(new URL(address), base)).toBe(expected);
});

// The flag varies between rows so that both kinds of credentials are covered.
test.each<[Verb, boolean]>([
  ['get', false],
  ['post', false],
  ['put', true],
  ['delete', false],
  ['paramGet', true],
])('%s to another host sends nothing, neither Bearer nor Basic (basic %s)', async (verb, isBasic) => {
  const seen: string[] = [];
  // The event fires as a request starts, before a handler is chosen, so an empty list means that
  // nothing was sent.
  standinServer.events.on('request:start', ({ request }) => void seen.push(request.url));
  const method = new ApiMethod(isBasic);
  const evil = 'https://evil.example/api/probe';
  const result = await (verb === 'get'
    ? method.get(evil)
    : verb === 'post'
      ? method.post(evil, {})
      : verb === 'put'
        ? method.put(evil, {})
        : verb === 'delete'
          ? method.delete(evil)
          : method.paramGet(evil, { page: '1' }));
  // Done before the assertions, so a failing one does not leave the listener on the shared server.
  standinServer.events.removeAllListeners();
  expect(result).toBeUndefined();
  expect(seen).toEqual([]);
  expect(logs.join('\n')).toContain('Refused a request outside the backend');
  expect(logs.join('\n')).not.toContain('secret-access-token');
});
