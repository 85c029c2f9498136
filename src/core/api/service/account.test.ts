/*
 * Drives the account operations against a test backend and checks both ends: the request that goes
 * out, and what is left in the session box and the toasts afterwards. Most cases start a watcher,
 * make one call, and compare the exact order of the keys written with the values in the box. Where
 * the test backend would not give the wanted reply by itself, answerWith fixes one for a verb and
 * path. The later groups chain several calls through the stored session, and then repeat some of
 * them on a slow disk to prove that a call resolves only after its writes are done.
 */
import { addAccount, findAccount } from '@standin/accounts';
import { allLeads } from '@standin/handlers/account';
import { lastOtp } from '@standin/otp';
import {
  demoGuardian,
  demoTutor,
  forgetPasswordAnswer,
  guardianLoginAnswer,
  otpAnswer,
  tutorLoginAnswer,
  unverifiedLoginAnswer,
} from '@standin/fixtures/account';
import { SetUserLocalStorage, guardianAvatarUrl, type UserType } from '@/core/session';
import { forgetPreferencesHandle, preferencesSlot } from '@/platform/preferences';
import { setUpCore, settleSession, watchWrites, type CoreFakes } from '@test/core';
import { answerWith, captureRequests } from '@test/requests';
import { AccountApi } from './account';

/**
 * Replaced before each test, so helpers such as box must read these variables when called and not
 * keep an earlier value.
 */
let core: CoreFakes;
let logs: string[];

beforeEach(async () => {
  core = await setUpCore();
  // Emptied for each test, and filled only from here on: the console spies are set after
  // setUpCore, so lines logged during the set-up are not recorded. expectNoSecretsLogged searches
  // this list.
  logs = [];
  const record = (line: unknown) => void logs.push(String(line));
  vi.spyOn(console, 'log').mockImplementation(record);
  vi.spyOn(console, 'error').mockImplementation(record);
});

/**
 * Reads straight from the session box, without the session's own getters, so a test sees the
 * stored value and its type. A key that was never written gives undefined.
 */
const box = (key: string) => core.session.box().get(key);

const tutorLogin = { email: '01711000001', password: 'secret123', fcm_token: 'push-token-1' };
const guardianLogin = { email: 'nasrin.akter@example.com', password: 'secret123', fcm_token: 'push-token-2' };

describe('what each account call sends', () => {
  // Each row holds the name, the call, then the expected verb, path with query, authorization mode
  // and body keys. The call is wrapped in a function because the table is built while the tests
  // are collected, before beforeEach has set anything up.
  test.each([
    [
      'needTutorFirstPart',
      () => AccountApi.needTutorFirstPart({ phone: '01911000003' }),
      'POST',
      '/api/leads',
      'Basic',
      ['phone'],
    ],
    [
      'needTutorSecondPart',
      () =>
        AccountApi.needTutorSecondPart({
          name: 'ফারহানা ইসলাম',
          address: 'Mirpur 10, Dhaka',
          description: 'ক্লাস ৮ এর গণিত ও বিজ্ঞান',
          phone: '01911000003',
        }),
      'POST',
      '/api/leads/new',
      'Basic',
      ['name', 'address', 'description', 'phone'],
    ],
    [
      'tutorLogin',
      () => AccountApi.tutorLogin(tutorLogin),
      'POST',
      '/api/signin/tutor',
      'Basic',
      ['email', 'password', 'fcm_token'],
    ],
    [
      'guardianLogin',
      () => AccountApi.guardianLogin(guardianLogin),
      'POST',
      '/api/signin/guardian',
      'Basic',
      ['email', 'password', 'fcm_token'],
    ],
    [
      'tutorSignup',
      () =>
        AccountApi.tutorSignup({
          name: 'Sabbir Hossain',
          email: 'sabbir.hossain@example.com',
          phone: '01911000004',
          password: 'pass1234',
          gender: 'Male',
          fcm_token: 'push-token-3',
        }),
      'POST',
      '/api/signup/tutor',
      'Basic',
      ['name', 'email', 'phone', 'password', 'gender', 'fcm_token'],
    ],
    [
      'gurdianSignup',
      () =>
        AccountApi.gurdianSignup({
          name: 'মাহমুদা খাতুন',
          email: 'mahmuda.khatun@example.com',
          phone: '01911000005',
          password: 'pass1234',
          fcm_token: 'push-token-4',
        }),
      'POST',
      '/api/signup/guardian',
      'Basic',
      ['name', 'email', 'phone', 'password', 'fcm_token'],
    ],
    [
      'otpGenerate',
      () => AccountApi.otpGenerate({ user_id: '101', number: '01711000009' }),
      'PUT',
      '/api/signup/otp-generate',
      'Basic',
      ['user_id', 'number'],
    ],
    [
      'resendOtp',
      () =>
        AccountApi.resendOtp({
          user_id: '101',
          number: '01711000001',
          email: 'rahim.uddin@example.com',
          user_type: 'tutor',
          resend_by: 'number',
        }),
      'POST',
      '/api/signup/otp-resend',
      'Basic',
      ['user_id', 'number', 'email', 'user_type', 'resend_by'],
    ],
    [
      'verifyOtp',
      () =>
        AccountApi.verifyOtp(
          {
            otp: '0000',
            user_id: '101',
            user_type: 'tutor',
            verify_by: 'number',
            number: '01711000001',
            email: 'rahim.uddin@example.com',
          },
          'tutor',
        ),
      'PUT',
      '/api/signup/otp-verification',
      'Basic',
      ['otp', 'user_id', 'user_type', 'verify_by', 'number', 'email'],
    ],
    [
      'forgetPasswordEmail',
      () => AccountApi.forgetPasswordEmail('nasrin.akter@example.com', 'guardian'),
      'GET',
      '/api/forget-password/verify-email?user_type=guardian&email=nasrin.akter%40example.com',
      'Basic',
      [],
    ],
    [
      'forgetPasswordNumber',
      () => AccountApi.forgetPasswordNumber('01711000001', 'tutor'),
      'GET',
      '/api/forget-password/verify-number?user_type=tutor&phone=01711000001',
      'Basic',
      [],
    ],
    [
      'resetPassword',
      async () => {
        // Sets the token that the Bearer header will carry; this is the one row that does not use
        // Basic. It is awaited so that the token is stored before the call reads it.
        await new SetUserLocalStorage().accessToken('standin-reset-token');
        return AccountApi.resetPassword({ password: 'newpass99' });
      },
      'PUT',
      '/api/forget-password/reset',
      'Bearer',
      ['password'],
    ],
  ])('%s', async (_name, call, method, path, auth, bodyKeys) => {
    // The capture must start before the call and stops before the checks, so it holds the requests
    // of this call alone.
    const capture = captureRequests();
    await call();
    capture.stop();
    // Exactly one request: a repeated send or a hidden second call would fail here, before the
    // details are compared.
    expect(capture.sent).toHaveLength(1);
    // toMatchObject lets a captured request have further fields, but an array inside it must match
    // in full, so an extra, missing or reordered body key fails the test.
    expect(capture.sent[0]).toMatchObject({ method, path, auth, bodyKeys });
  });
});

describe('sign-in', () => {
  test('a tutor whose number is not verified keeps tokens and user data but is not signed in', async () => {
    const account = addAccount({
      role: 'Tutor',
      name: 'Sadia Rahman',
      email: 'sadia.rahman@example.com',
      phone: '01711000007',
      password: 'pass1234',
      verified: false,
      gender: 'Female',
    });
    // Started after the account exists and before the call, so the list shows what sign-in writes
    // and nothing earlier. It fills while the call runs.
    const writes = watchWrites(core);
    // The phone number travels in the email field, so this also covers signing in by number.
    const result = await AccountApi.tutorLogin({ email: account.phone, password: 'pass1234', fcm_token: 'push' });
    // The result is a code: 2 for an account whose number still needs verifying, 1 for a completed
    // sign-in, and undefined when there is no usable answer.
    expect(result).toBe(2);
    expect(writes).toEqual(['accessToken', 'refreshToken', 'userId', 'userEmail', 'userNumber', 'userName']);
    expect(box('accessToken')).toMatch(/^standin-/);
    expect(box('refreshToken')).toMatch(/^standin-/);
    expect([box('userId'), box('userEmail'), box('userNumber'), box('userName')]).toEqual([
      account.id,
      'sadia.rahman@example.com',
      '01711000007',
      'Sadia Rahman',
    ]);
    // These two keys make the difference between known and signed in. The verified case below
    // writes the same six keys first and then adds userType and isLogin.
    expect(box('isLogin')).toBeUndefined();
    expect(box('userType')).toBeUndefined();
    expect(core.toasts.error).toEqual(['Your phone number is not verified. An OTP has been sent.']);
    expect(core.toasts.success).toEqual([]);
  });

  test.each([
    ['tutorLogin', 'Tutor', () => AccountApi.tutorLogin(tutorLogin), 101, 'Rahim Uddin'],
    ['guardianLogin', 'Guardian', () => AccountApi.guardianLogin(guardianLogin), 201, 'Nasrin Akter'],
  ])('%s of a verified account signs in, writing the session in order', async (_name, role, call, id, name) => {
    const writes = watchWrites(core);
    expect(await call()).toBe(1);
    // The order is part of the check: isLogin comes last, when the tokens, the user data and the
    // role have already been written.
    expect(writes).toEqual([
      'accessToken',
      'refreshToken',
      'userId',
      'userEmail',
      'userNumber',
      'userName',
      'userType',
      'isLogin',
    ]);
    // The ids are compared as numbers, 101 and 201; a stored text "101" would fail.
    expect([box('userId'), box('userName'), box('userType'), box('isLogin')]).toEqual([id, name, role, true]);
    expect(core.toasts.success).toEqual(['Login successful']);
  });

  test('a verified tutor answer without a message shows "no Message"', async () => {
    // Takes the message out of an otherwise complete answer, so the fallback text can only come
    // from the missing message.
    const { message: _dropped, ...answer } = tutorLoginAnswer(demoTutor, true);
    // The status has to be the one ApiMethod accepts for the verb, here 201 for a POST; the fixed
    // answers below use 202 for PUT and 200 for GET for the same reason.
    answerWith('post', 'signin/tutor', answer, 201);
    expect(await AccountApi.tutorLogin(tutorLogin)).toBe(1);
    expect(core.toasts.success).toEqual(['no Message']);
  });

  test('a null e-mail is stored as an empty text for a tutor and left unwritten for a guardian', async () => {
    const tutor = tutorLoginAnswer(demoTutor, true);
    answerWith(
      'post',
      'signin/tutor',
      { ...tutor, data: { ...tutor.data, tutor_info: { ...tutor.data.tutor_info, tutor_email: null } } },
      201,
    );
    expect(await AccountApi.tutorLogin(tutorLogin)).toBe(1);
    expect(box('userEmail')).toBe('');

    // The tutor's sign-in has just left an empty e-mail in the box. It is removed, and the removal
    // settled before the next watcher starts, so that a key found afterwards could only come from
    // the guardian's sign-in.
    core.session.box().delete('userEmail');
    await settleSession(core);
    const guardian = guardianLoginAnswer(demoGuardian, true);
    const info = { ...guardian.data.guardian_info, guardian_email: null };
    answerWith('post', 'signin/guardian', { ...guardian, data: { ...guardian.data, guardian_info: info } }, 201);
    const writes = watchWrites(core);
    expect(await AccountApi.guardianLogin(guardianLogin)).toBe(1);
    expect(core.session.box().has('userEmail')).toBe(false);
    expect(writes).not.toContain('userEmail');
    // Shows that a null e-mail skips that one key only: the other user data is still written.
    expect(box('userNumber')).toBe(demoGuardian.number);
  });

  // Complete, verified answers from which the rows below are made, each lacking one needed piece.
  // The copies are spread level by level, so the shared originals stay whole for the next row.
  const tutor = tutorLoginAnswer(demoTutor, true);
  const guardian = guardianLoginAnswer(demoGuardian, true);
  test.each([
    ['tutor', 'only the flag', 'signin/tutor', unverifiedLoginAnswer()],
    ['tutor', 'no refresh token', 'signin/tutor', { ...tutor, data: { ...tutor.data, refresh_token: null } }],
    [
      'tutor',
      'an access token without its text',
      'signin/tutor',
      { ...tutor, data: { ...tutor.data, access_token: {} } },
    ],
    [
      'tutor',
      'no tutor id',
      'signin/tutor',
      { ...tutor, data: { ...tutor.data, tutor_info: { tutor_name: 'Rahim' } } },
    ],
    ['guardian', 'no access token', 'signin/guardian', { ...guardian, data: { ...guardian.data, access_token: null } }],
    ['guardian', 'no user block', 'signin/guardian', { ...guardian, data: { ...guardian.data, guardian_info: null } }],
  ])('a %s sign-in answer with %s gives no result and writes nothing', async (role, _what, path, answer) => {
    answerWith('post', path, answer, 201);
    const writes = watchWrites(core);
    const result =
      role === 'tutor' ? await AccountApi.tutorLogin(tutorLogin) : await AccountApi.guardianLogin(guardianLogin);
    // Gives writes that are still under way time to finish; without it a late one could slip past
    // the empty-list check.
    await settleSession(core);
    expect(result).toBeUndefined();
    expect(writes).toEqual([]);
    expect(core.toasts.success).toEqual([]);
  });

  test('a wrong password gives no result, shows the backend message and writes nothing', async () => {
    const writes = watchWrites(core);
    // Only the password differs from the working sign-in above, and no answer is fixed here, so
    // the refusal comes from the test backend itself.
    expect(await AccountApi.tutorLogin({ ...tutorLogin, password: 'wrong-one' })).toBeUndefined();
    await settleSession(core);
    expect(writes).toEqual([]);
    expect(core.toasts.error).toEqual(['Invalid credentials']);
  });
});

describe('sign-up', () => {
  test('a guardian sign-up stores the new account for the code page, without signing in', async () => {
    const writes = watchWrites(core);
    const ok = await AccountApi.gurdianSignup({
      name: 'মাহমুদা খাতুন',
      email: 'mahmuda.khatun@example.com',
      phone: '01911000005',
      password: 'pass1234',
      fcm_token: 'push',
    });
    expect(ok).toBe(true);
    // No token is among the keys: sign-up gives the code page the user to verify, but no session.
    expect(writes).toEqual(['userId', 'userEmail', 'userNumber', 'userName']);
    expect(box('userName')).toBe('মাহমুদা খাতুন');
    // Looks up the account by its phone number, which proves that the stored id is the one the
    // backend gave to the new account.
    expect(box('userId')).toBe(findAccount('Guardian', '01911000005')?.id);
    expect(core.toasts.success).toEqual(['Registration successful']);
    // Signing up must also have produced a four-digit code for that number, since the code page
    // has nothing to check otherwise.
    expect(lastOtp('01911000005')).toMatch(/^\d{4}$/);
  });

  test('a number already taken is refused with the backend message', async () => {
    const ok = await AccountApi.tutorSignup({
      name: 'Rahim Uddin',
      email: 'another@example.com',
      phone: '01711000001',
      password: 'pass1234',
      gender: 'Male',
      fcm_token: 'push',
    });
    // Sign-up reports a refusal as false, where sign-in gives undefined.
    expect(ok).toBe(false);
    expect(core.toasts.error).toEqual(['The phone has already been taken.']);
  });
});

/** The code a new tutor types, sent to verify the number. */
const codeBody = {
  otp: '4821',
  user_id: String(demoTutor.id),
  user_type: 'tutor',
  verify_by: 'number',
  number: demoTutor.number,
  email: demoTutor.email,
};

describe('code verification', () => {
  test.each<UserType>(['tutor', 'guardian'])(
    'for "%s" stores the access token, user id and refresh token in order',
    async (role) => {
      // Both roles get the same answer, so the role argument is the only thing that changes
      // between the two runs.
      const answer = otpAnswer(demoTutor, 'Tutor');
      answerWith('put', 'signup/otp-verification', answer, 202);
      const writes = watchWrites(core);
      expect(await AccountApi.verifyOtp(codeBody, role)).toBe(true);
      // The user id is written between the two tokens, unlike at sign-in, where both tokens come
      // first.
      expect(writes).toEqual(['accessToken', 'userId', 'refreshToken']);
      expect(box('accessToken')).toBe(answer.data.access_token.token);
      expect(box('refreshToken')).toBe(answer.data.refresh_token.token);
      expect(box('userId')).toBe(demoTutor.id);
      expect(core.toasts.success).toEqual(['OTP verified']);
    },
  );

  // Each row has a single fault: the first pairs a complete answer with a role outside the type,
  // the second a proper role with an answer that has no tokens. Even a 202 is then no success.
  test.each([
    ['an unknown role word', 'admin', otpAnswer(demoTutor, 'Tutor')],
    ['an answer without tokens', 'tutor', { status: 202, message: 'OTP verified', data: { otp_verified: true } }],
  ])('%s reports failure and stores nothing', async (_what, role, answer) => {
    answerWith('put', 'signup/otp-verification', answer, 202);
    const writes = watchWrites(core);
    // "admin" is a word from outside the type, as an unchecked caller could send.
    expect(await AccountApi.verifyOtp(codeBody, role as UserType)).toBe(false);
    await settleSession(core);
    expect(writes).toEqual([]);
    expect(core.toasts.success).toEqual([]);
  });

  test('a wrong code is refused with the backend message', async () => {
    expect(await AccountApi.verifyOtp({ ...codeBody, user_id: '101', otp: '0000' }, 'tutor')).toBe(false);
    expect(core.toasts.error).toEqual(['Invalid OTP']);
  });
});

describe('password-reset look-up', () => {
  test("a guardian found by e-mail gets the generic avatar, whatever the answer's photo", async () => {
    // The photo is filled in on purpose. With an empty one, the generic avatar could be mistaken
    // for a mere fallback.
    const answer = forgetPasswordAnswer({ ...demoGuardian, photo: '/m/media/photos/g.jpg' }, 'Guardian');
    answerWith('get', 'forget-password/verify-email', answer, 200);
    const writes = watchWrites(core);
    expect(await AccountApi.forgetPasswordEmail(demoGuardian.email, 'guardian')).toBe(true);
    // Here the name comes before the number, the reverse of sign-in and sign-up, and no token is
    // written: a look-up finds the account but does not open it.
    expect(writes).toEqual(['userId', 'userEmail', 'userName', 'userNumber', 'userPhoto']);
    expect(box('userPhoto')).toBe(guardianAvatarUrl());
    expect(box('userName')).toBe(demoGuardian.name);
  });

  test('a tutor keeps the answer\'s photo; an answer without a message shows "Successful"', async () => {
    const { message: _dropped, ...answer } = forgetPasswordAnswer(demoTutor, 'Tutor');
    answerWith('get', 'forget-password/verify-number', answer, 200);
    expect(await AccountApi.forgetPasswordNumber(demoTutor.number, 'tutor')).toBe(true);
    expect(box('userPhoto')).toBe(demoTutor.photo);
    // The fallback text differs from the "no Message" that a tutor's sign-in shows when its answer
    // has no message.
    expect(core.toasts.success).toEqual(['Successful']);
  });

  test('an unknown number is refused with the backend message', async () => {
    expect(await AccountApi.forgetPasswordNumber('01999999999', 'tutor')).toBe(false);
    expect(core.toasts.error).toEqual(['No account found with this number']);
  });
});

describe("visitor's lead", () => {
  test.each([
    ["a guardian's number", demoGuardian.number, true],
    ['a new number', '01911000003', false],
  ])('the first step for %s says whether the account exists', async (_what, phone, exists) => {
    const res = await AccountApi.needTutorFirstPart({ phone });
    expect(res?.data?.userExist).toBe(exists);
  });

  test('the second step reports true and records the lead, with no toast of its own', async () => {
    const lead = {
      name: 'ফারহানা ইসলাম',
      address: 'Agrabad, Chattogram',
      description: 'HSC Physics',
      phone: '01911000003',
    };
    expect(await AccountApi.needTutorSecondPart(lead)).toBe(true);
    // Compares the whole list, so the test also needs a store without leads from earlier tests.
    expect(allLeads()).toEqual([lead]);
    expect(core.toasts.success).toEqual([]);
  });

  test('the second step without a result reports false and shows nothing of its own', async () => {
    // ApiMethod accepts only 201 for a POST, so a 204 gives the operation no result to report on.
    answerWith('post', 'leads/new', {}, 204);
    expect(
      await AccountApi.needTutorSecondPart({ name: 'x', address: 'y', description: 'z', phone: '01911000003' }),
    ).toBe(false);
    expect(core.toasts).toEqual({ error: [], success: [] });
  });
});

describe('account flows against the stand-in', () => {
  test('a new tutor signs up, verifies the code and signs in', async () => {
    const phone = '01611000010';
    const signup = {
      name: 'Mehedi Hasan',
      email: 'mehedi.hasan@example.com',
      phone,
      password: 'dhaka2025',
      gender: 'Male',
      fcm_token: 'push',
    };
    expect(await AccountApi.tutorSignup(signup)).toBe(true);
    const userId = String(box('userId'));
    // Signing in before the code is verified gives 2; the same call gives 1 further down, once
    // verifyOtp has succeeded.
    expect(await AccountApi.tutorLogin({ email: phone, password: 'dhaka2025', fcm_token: 'push' })).toBe(2);

    // Must be read before otpGenerate runs, because lastOtp gives only the newest code for the
    // number.
    const first = lastOtp(phone);
    expect(await AccountApi.otpGenerate({ user_id: userId, number: phone })).toBe(true);
    const code = lastOtp(phone) ?? '';
    expect(code).toMatch(/^\d{4}$/);
    const verify = { user_id: userId, user_type: 'tutor', verify_by: 'number', number: phone, email: signup.email };
    // Two four-digit codes can turn out equal by chance. The first would then still be valid, and
    // expecting a refusal would make the test fail now and then.
    if (first !== code) {
      // A newer code replaces the earlier one.
      expect(await AccountApi.verifyOtp({ ...verify, otp: first ?? '' }, 'tutor')).toBe(false);
    }
    expect(await AccountApi.verifyOtp({ ...verify, otp: code }, 'tutor')).toBe(true);

    expect(await AccountApi.tutorLogin({ email: phone, password: 'dhaka2025', fcm_token: 'push' })).toBe(1);
    expect([box('userType'), box('isLogin'), box('userName')]).toEqual(['Tutor', true, 'Mehedi Hasan']);
    // Runs at the end of the flow, so the log lines of every step above are searched, and the
    // tokens are those left by the last sign-in.
    expectNoSecretsLogged(['dhaka2025', code, String(box('accessToken')), String(box('refreshToken'))]);
  });

  test('a tutor resets a forgotten password by phone and signs in with the new one', async () => {
    const phone = '01711000001';
    // Besides finding the account, this stores the user id and e-mail that the verification below
    // reads back from the box.
    expect(await AccountApi.forgetPasswordNumber(phone, 'tutor')).toBe(true);
    const code = lastOtp(phone) ?? '';
    const body = { otp: code, user_id: String(box('userId')), user_type: 'tutor', verify_by: 'number', number: phone };
    // Has to come before resetPassword: verification stores the access token, and the reset is
    // sent in Bearer mode with it.
    expect(await AccountApi.verifyOtp({ ...body, email: String(box('userEmail')) }, 'tutor')).toBe(true);
    expect(await AccountApi.resetPassword({ password: 'notun-pass7' })).toBe(true);
    // Uses toContain because the look-up and the verification may have added success toasts of
    // their own by now.
    expect(core.toasts.success).toContain('Password reset successfully');

    // The old password must stop working, not merely be joined by the new one, so both are tried.
    expect(await AccountApi.tutorLogin({ email: phone, password: 'secret123', fcm_token: 'push' })).toBeUndefined();
    expect(await AccountApi.tutorLogin({ email: phone, password: 'notun-pass7', fcm_token: 'push' })).toBe(1);
    expectNoSecretsLogged(['notun-pass7', 'secret123', code]);
  });
});

describe('a call that stores a session resolves only once it has landed', () => {
  /** The test's preferences behind a disk that takes a while to load and to write. */
  function slowDisk(): void {
    const disk = core.session.preferences;
    // Takes a function, not a value, so that the work itself happens when the 20 ms are over. A
    // set is therefore missing from the raw map until then, and a call that did not wait for its
    // writes would be caught.
    const later = <T>(value: () => T) => new Promise<T>((resolve) => setTimeout(() => resolve(value()), 20));
    preferencesSlot.install({
      keys: () => later(() => [...disk.raw.keys()]),
      get: (key) => later(() => disk.raw.get(key) ?? null),
      set: (key, value) => later(() => void disk.raw.set(key, value)),
      remove: (key) => later(() => void disk.raw.delete(key)),
    });
    forgetPreferencesHandle();
  }

  test.each<[string, () => Promise<unknown>, string[]]>([
    [
      'sign-in',
      () => AccountApi.tutorLogin(tutorLogin),
      ['accessToken', 'refreshToken', 'userId', 'userEmail', 'userNumber', 'userName', 'userType', 'isLogin'],
    ],
    [
      'sign-up',
      () =>
        AccountApi.gurdianSignup({
          name: 'Mahmuda Khatun',
          email: 'mahmuda.khatun@example.com',
          phone: '01911000005',
          password: 'pass1234',
          fcm_token: 'push',
        }),
      ['userId', 'userEmail', 'userNumber', 'userName'],
    ],
    [
      'code verification',
      () => {
        // Fixed inside the callback, so that it is set up within the running test; in the table
        // itself it would run at collection time, ahead of beforeEach.
        answerWith('put', 'signup/otp-verification', otpAnswer(demoTutor, 'Tutor'), 202);
        return AccountApi.verifyOtp(codeBody, 'tutor');
      },
      ['accessToken', 'userId', 'refreshToken'],
    ],
  ])('%s: its values are in the box, told to its watchers and on disk', async (_call, call, keys) => {
    // Put in place before the watcher and the call, so that everything the call reads or writes
    // goes through the delayed disk.
    slowDisk();
    const heard = watchWrites(core);
    // Truthy covers the different results: sign-in gives 1, the other two give true.
    expect(await call()).toBeTruthy();
    // Nothing awaited after the call: what a page or the router sees the moment it resolves.
    expect(heard).toEqual(keys);
    // Lists the keys that are missing, so a failure names them. Null and undefined both count as
    // missing, while false or an empty text counts as stored.
    expect(keys.filter((key) => (box(key) ?? null) === null)).toEqual([]);
    expect(keys.filter((key) => !core.session.preferences.raw.has(key))).toEqual([]);
  });
});

function expectNoSecretsLogged(secrets: string[]): void {
  // Guards against a hollow pass: if nothing had been recorded, no secret could be found either.
  expect(logs.length).toBeGreaterThan(0);
  for (const secret of secrets) {
    // A very short text could turn up in a log line by chance, and an empty one is contained in
    // every line. A four-digit code just passes, with 4 against 3.
    expect(secret.length).toBeGreaterThan(3);
    expect(logs.filter((line) => line.includes(secret))).toEqual([]);
  }
}
