/*
 * Runs the session store over in-memory preferences, a memory key and a memory box, and checks
 * that the stored text, the box and the getters agree after start-up, sign-in, restart and
 * clearing. The tests write through SetUserLocalStorage, then look at the raw preferences and the
 * box from outside. A restart drops the box and the preferences handle, and with it the tokens
 * decrypted so far, so a later read has to open the stored text again. Sealing is asynchronous, so
 * tests that leave a token write unawaited wait for fakes.settled() before judging what was
 * stored. One test swaps the fakes for the browser's own stores.
 */
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import type { BoxEvent } from '@/platform/box';
import { forgetPreferencesHandle, preferencesSlot } from '@/platform/preferences';
import { memorySecureKey, secureKeySlot } from '@/platform/securekey';
import {
  GetUserLocalStorage,
  GetUserLocalStorageV2,
  SetUserLocalStorage,
  guardianAvatarUrl,
  loadSession,
} from './index';
import { installSessionFakes, type SessionFakes } from './testing';

let fakes: SessionFakes;
// The slots are shared by the whole module, so each test gets new stores; otherwise tokens written
// by one test would be found by the next.
beforeEach(() => {
  fakes = installSessionFakes();
});

/** What sign-in writes, started one after another without waiting. */
async function signIn(): Promise<void> {
  const store = new SetUserLocalStorage();
  // The calls run in this order before anything is awaited; the change-event test below expects
  // exactly this order.
  const writes = [
    store.accessToken('acc-123.secret'),
    store.refreshToken('ref-456.secret'),
    store.userId(42),
    store.userEmail('rina@example.com'),
    store.userNumber('01700000000'),
    store.userName('Rina'),
    store.userType('Tutor'),
    store.isLogin(),
  ];
  await Promise.all(writes);
}

/**
 * A snapshot of the box by key. A deleted key is missing here, while a key without a value shows
 * as null, and the tests tell the two apart.
 */
function boxContents(): Record<string, unknown> {
  const box = fakes.box();
  return Object.fromEntries(box.keys().map((key) => [key, box.get(key)]));
}

test('a fresh install fills the box with no values, but the avatar and the notice defaults', async () => {
  await loadSession({ mobileWebBase: 'https://m.example.test/' });
  // The base already ends in a slash, so the avatar path is appended as it is. inappReviewDone is
  // the one session key not expected in the box.
  expect(boxContents()).toEqual({
    isLogin: null,
    newNotification: null,
    pushNumber: null,
    accessToken: null,
    userPhoto: 'https://m.example.test/assets/img/Guardians.png',
    refreshToken: null,
    userId: null,
    isVerified: null,
    userNumber: null,
    userEmail: null,
    userName: null,
    userType: null,
    isCeremonyClosed: null,
    homePageShowCaseOne: null,
    homePageShowCaseTwo: null,
    noticeSeenKey: false,
    noticeNumberKey: 0,
  });
  // The box holds null for isLogin, yet the synchronous getter must answer undefined.
  expect(new GetUserLocalStorageV2().isLogin()).toBeUndefined();
  // The avatar and the notice defaults go to the box only; loading must not write them to the
  // preferences.
  expect(fakes.preferences.raw.size).toBe(0);
});

test('sign-in writes are readable at once, mirrored into the box, and each emits a change event', async () => {
  await loadSession();
  const events: BoxEvent[] = [];
  // Watching starts after loadSession, so the events of the start-up copy are not in the list.
  fakes.box().watch((event) => events.push(event));

  await signIn();
  const read = new GetUserLocalStorage();
  expect(await read.accessToken()).toBe('acc-123.secret');
  expect(await read.refreshToken()).toBe('ref-456.secret');
  expect(await read.userId()).toBe(42);
  expect(await read.userType()).toBe('Tutor');
  expect(await read.isLogin()).toBe(true);
  expect(new GetUserLocalStorageV2().isLogin()).toBe(true);
  expect(boxContents()).toMatchObject({
    accessToken: 'acc-123.secret',
    refreshToken: 'ref-456.secret',
    userId: 42,
    userEmail: 'rina@example.com',
    userNumber: '01700000000',
    userName: 'Rina',
    userType: 'Tutor',
    isLogin: true,
  });

  // The tokens keep their place in the call order although their encryption finishes later.
  expect(events.map((e) => e.key)).toEqual([
    'accessToken',
    'refreshToken',
    'userId',
    'userEmail',
    'userNumber',
    'userName',
    'userType',
    'isLogin',
  ]);
  expect(events.at(-1)).toEqual({ key: 'isLogin', value: true, deleted: false });
});

test('tokens are unreadable in the raw preferences and come back after a restart', async () => {
  await loadSession();
  await signIn();

  const raw = [...fakes.preferences.raw.values()].join('\n');
  expect(raw).not.toContain('acc-123');
  expect(raw).not.toContain('ref-456');
  // "s:" marks a string in the raw store, and "v1." is the prefix of a sealed token. The user name
  // below has only the first, since just the two tokens are encrypted.
  expect(fakes.preferences.raw.get('accessToken')).toMatch(/^s:v1\./);
  expect(fakes.preferences.raw.get('userName')).toBe('s:Rina');

  fakes.restart();
  await loadSession();
  expect(fakes.box().get('accessToken')).toBe('acc-123.secret');
  expect(await new GetUserLocalStorage().refreshToken()).toBe('ref-456.secret');
  expect(new GetUserLocalStorageV2().isLogin()).toBe(true);
});

// Each case fails at a different point: a new key cannot authenticate the old ciphertext, a
// swapped ciphertext was bound to the other key name, and plain text lacks the "v1." prefix and is
// refused before any decryption.
test.each([
  ['the secure key is gone', () => secureKeySlot.install(memorySecureKey())],
  [
    'the two ciphertexts were swapped',
    () => {
      const { raw } = fakes.preferences;
      const access = raw.get('accessToken') ?? '';
      raw.set('accessToken', raw.get('refreshToken') ?? '');
      raw.set('refreshToken', access);
    },
  ],
  ['the stored text is plain', () => fakes.preferences.raw.set('accessToken', 's:acc-123.secret')],
])('a token that cannot be decrypted reads as absent: %s', async (_case, damage) => {
  await signIn();
  damage();
  // Without the restart the vault would answer from memory and not look at the damaged text.
  fakes.restart();
  const errors = vi.spyOn(GlobalFunctions, 'errorPrint').mockImplementation(() => undefined);
  await loadSession();
  expect(await new GetUserLocalStorage().accessToken()).toBeUndefined();
  expect(fakes.box().get('accessToken')).toBeNull();
  expect(errors).toHaveBeenCalled();
  // In the plain-text case the stored value is the token itself, so the logged error must not
  // quote what it failed to open.
  expect(JSON.stringify(errors.mock.calls)).not.toContain('acc-123');
});

test('clearUser keeps only newNotification and the showcase flags, in both stores', async () => {
  // Raw values carry a type tag: "b:1" is true, "b:0" is false and "i:3" is the number 3.
  fakes.preferences.raw.set('homePageShowCaseOne', 'b:1');
  fakes.preferences.raw.set('homePageShowCaseTwo', 'b:0');
  fakes.preferences.raw.set('pushNumber', 'i:3');
  fakes.preferences.raw.set('isCeremonyClosed', 'b:1');
  fakes.preferences.raw.set('inappReviewDone', 'b:1');
  await loadSession();
  await signIn();
  const store = new SetUserLocalStorage();
  await Promise.all([
    store.userPhoto('https://cdn.example.test/rina.png'),
    store.isVerified(1),
    store.newNotification(7),
    store.notice({ noticeNumber: 4, seen: true }),
  ]);
  const deleted: string[] = [];
  fakes.box().watch((event) => {
    if (event.deleted) deleted.push(event.key);
  });

  await store.clearUser();

  expect(Object.fromEntries(fakes.preferences.raw)).toEqual({
    newNotification: 'i:7',
    homePageShowCaseOne: 'b:1',
    homePageShowCaseTwo: 'b:0',
  });
  expect(boxContents()).toEqual({ newNotification: 7, homePageShowCaseOne: true, homePageShowCaseTwo: false });
  // The order is that of CLEARED_ON_SIGN_OUT, so a change to that list has to be made here too.
  expect(deleted).toEqual([
    'inappReviewDone',
    'isLogin',
    'pushNumber',
    'accessToken',
    'refreshToken',
    'userId',
    'userNumber',
    'userEmail',
    'userName',
    'userPhoto',
    'isVerified',
    'userType',
    'isCeremonyClosed',
    'noticeNumberKey',
    'noticeSeenKey',
  ]);
  const read = new GetUserLocalStorage();
  expect(await read.accessToken()).toBeUndefined();
  expect(await read.userType()).toBeUndefined();
  expect(await read.isLogin()).toBeUndefined();
  // With their keys removed, the notice getters fall back to 0 and false, where the others give
  // undefined.
  expect(await read.noticeNumber()).toBe(0);
  expect(await read.noticeSeen()).toBe(false);
  expect(await read.newNotification()).toBe(7);
  expect(new GetUserLocalStorageV2().isLogin()).toBeUndefined();
  expect(new GetUserLocalStorageV2().newNotification()).toBe(7);
});

test('a token still being encrypted when the session ends does not come back', async () => {
  const store = new SetUserLocalStorage();
  // This write takes generation 1 in the vault. Forgetting the token raises it to 2, so the
  // finished seal no longer matches and is not stored.
  const sealing = store.accessToken('acc-late.secret');
  await store.clearUser(); // before the encryption has finished
  await sealing;
  // The absence proves something only once no seal is under way.
  await fakes.settled();
  expect(fakes.preferences.raw.has('accessToken')).toBe(false);
  fakes.restart();
  expect(await new GetUserLocalStorage().accessToken()).toBeUndefined();
});

test('the last of two quick token writes is the one stored', async () => {
  const store = new SetUserLocalStorage();
  // The writes take generations 1 and 2; whichever seal finishes first, only the one matching 2 is
  // stored.
  void store.accessToken('first');
  void store.accessToken('second');
  await fakes.settled();
  fakes.restart();
  expect(await new GetUserLocalStorage().accessToken()).toBe('second');
});

test('userPhoto without a value stores the guardian avatar in both stores', async () => {
  await new SetUserLocalStorage().userPhoto(null);
  expect(await new GetUserLocalStorage().userPhoto()).toBe(guardianAvatarUrl());
  expect(fakes.box().get('userPhoto')).toBe(guardianAvatarUrl());
});

// The columns are the argument, the raw preferences and the box. Nothing is loaded first, so both
// stores start empty and an extra write would show. A given false is stored as "b:0", not taken as
// missing.
test.each([
  [{ seen: true }, { noticeSeenKey: 'b:1' }, { noticeSeenKey: true }],
  [{ noticeNumber: 5 }, { noticeNumberKey: 'i:5' }, { noticeNumberKey: 5 }],
  [
    { noticeNumber: 2, seen: false },
    { noticeNumberKey: 'i:2', noticeSeenKey: 'b:0' },
    { noticeNumberKey: 2, noticeSeenKey: false },
  ],
  [{}, {}, {}],
])('notice(%o) writes only what it is given', async (values, stored, mirrored) => {
  await new SetUserLocalStorage().notice(values);
  expect(Object.fromEntries(fakes.preferences.raw)).toEqual(stored);
  expect(boxContents()).toEqual(mirrored);
});

test('a failed box write is logged and the preferences value stays', async () => {
  const box = fakes.box();
  vi.spyOn(box, 'put').mockImplementation(() => {
    throw new Error('box is full');
  });
  const errors = vi.spyOn(GlobalFunctions, 'errorPrint').mockImplementation(() => undefined);
  const plain = vi.spyOn(GlobalFunctions, 'plainPrint').mockImplementation(() => undefined);

  // The write must resolve even though the box throws, so callers see no failure from the mirror.
  await expect(new SetUserLocalStorage().userName('Rina')).resolves.toBeUndefined();

  expect(await new GetUserLocalStorage().userName()).toBe('Rina');
  expect(errors.mock.calls[0]).toEqual(['Got an error ==> Error: box is full']);
  expect(errors.mock.calls[1]?.[0]).toMatch(/^Error stack => Error: box is full/);
  expect(plain).toHaveBeenCalledWith('[Error from cache] [KEY : userName] : Error: box is full');
});

test('with the browser stores, localStorage holds the tokens only sealed', async () => {
  // Empty slots make the store use the platform's defaults. The handle must be forgotten as well,
  // or the one over the fake preferences could still be used.
  preferencesSlot.reset();
  secureKeySlot.reset();
  forgetPreferencesHandle();
  localStorage.clear();
  await loadSession();
  await signIn();
  const stored = Object.entries(localStorage);
  expect(stored.map(([key]) => key)).toContain('CapacitorStorage.accessToken');
  expect(JSON.stringify(stored)).not.toMatch(/acc-123|ref-456/);

  // Only the handle and the box are renewed here, so the token has to come back from localStorage.
  fakes.restart();
  await loadSession();
  expect(fakes.box().get('accessToken')).toBe('acc-123.secret');
  // beforeEach does not touch localStorage, so the test removes its own entries.
  localStorage.clear();
});

test('a start-up that finds tokens without "isLogin" clears that account', async () => {
  await loadSession();
  const store = new SetUserLocalStorage();
  // A user name is written too, to show that the whole account goes and not just the tokens;
  // isLogin is left out on purpose.
  await Promise.all([
    store.accessToken('acc-123.secret'),
    store.refreshToken('ref-456.secret'),
    store.userName('Rina'),
  ]);
  fakes.restart();
  await loadSession();
  await fakes.settled();
  // "vd_key_check" is not a session key, so it may remain.
  expect([...fakes.preferences.raw.keys()].filter((k) => k !== 'vd_key_check')).toEqual([]);
  expect(await new GetUserLocalStorage().accessToken()).toBeUndefined();
  expect(new GetUserLocalStorageV2().isLogin()).not.toBe(true);
});
