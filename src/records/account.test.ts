/*
 * Reads sample answers through the account records and checks how the server's keys become fields.
 * Missing keys must read as undefined, while a value of the wrong type must fail the whole answer
 * with a FormatError. The last tests cover writing a record back and keeping the like-named token
 * records apart.
 */
import { FormatError } from './kit';
import {
  ForgetPasswordEmailRes,
  NeedTutorRes,
  OtpResData,
  TutorLoginRes,
  VersionCheck,
  guardianLogin,
  otp,
  tutorLogin,
} from './account';

test('a tutor sign-in with only "otp_verified" reads with absent tokens and user block', () => {
  const data = TutorLoginRes.fromJson({ status: 200, message: 'ok', data: { otp_verified: false } }).data;
  expect(data).toMatchObject({
    otpVerified: false,
    accessToken: undefined,
    refreshToken: undefined,
    tutorInfo: undefined,
  });
  // A missing flag is undefined rather than false, so "not verified" and "not said" can be told
  // apart.
  expect(TutorLoginRes.fromJson({ data: {} }).data?.otpVerified).toBeUndefined();
});

// The third column is the path in the server's keys, not the field names: tutor_number, not
// tutorNumber.
test.each([
  ['a token that is a plain string', { data: { access_token: 'eyJ.secret' } }, 'data.access_token'],
  [
    'a phone number sent as a number',
    { data: { tutor_info: { tutor_number: 1711000000 } } },
    'data.tutor_info.tutor_number',
  ],
  ['a flag sent as 1', { data: { otp_verified: 1 } }, 'data.otp_verified'],
])('%s fails the sign-in as a whole', (_what, json, path) => {
  // Caught by hand because several checks need the same error. If nothing is thrown it stays
  // undefined and the first check fails.
  let error: unknown;
  try {
    TutorLoginRes.fromJson(json);
  } catch (e) {
    error = e;
  }
  expect(error).toBeInstanceOf(FormatError);
  expect((error as FormatError).path).toBe(path);
  // The first row's token contains this word, so a message that quoted the rejected value would be
  // caught here.
  expect((error as FormatError).message).not.toContain('secret');
});

test('both password-reset look-ups read into the same record', () => {
  const data = {
    user_id: 4,
    user_name: 'Rahim',
    user_email: 'r@example.com',
    user_number: '01711000000',
    user_photo: '',
    user_type: 'Tutor',
  };
  expect(ForgetPasswordEmailRes.fromJson({ status: 200, message: 'ok', data }).data?.userNumber).toBe('01711000000');
});

test('a version answer reads both flags; a numeric version fails', () => {
  const read = VersionCheck.fromJson({
    data: { current_app_version: '2.2.1', is_force: true, is_current_version: false },
  });
  expect(read.data).toMatchObject({ isForce: true, isCurrentVersion: false });
  // The number 2.2 is not turned into the text "2.2"; a text field accepts only a string.
  expect(() => VersionCheck.fromJson({ data: { current_app_version: 2.2 } })).toThrow(FormatError);
});

test('a lead answer for a new number reads with only "user_exist"', () => {
  expect(NeedTutorRes.fromJson({ data: { user_exist: false } }).data).toMatchObject({
    userExist: false,
    id: undefined,
    mobileNo: undefined,
    email: undefined,
    fullName: undefined,
  });
});

test('a verification payload read without "refresh_token" writes no such key', () => {
  const json = OtpResData.fromJson({
    otp_verified: true,
    access_token: { token: 't', created_at: '2024-01-01', expired_at: '2024-02-01' },
    user_info: { user_id: 1 },
  }).toJson();
  // Comparing the key list catches a refresh_token written as null or undefined, and fixes the
  // order of the keys too.
  expect(Object.keys(json)).toEqual(['otp_verified', 'access_token', 'user_info']);
});

// Checked twice: at run time by recordType, where the Set would shrink on a repeated name, and at
// compile time by the expected error, which is itself reported if the assignment ever becomes
// legal.
test('the three AccessToken records are distinct types', () => {
  const token = { token: 't' };
  const names = new Set([
    guardianLogin.AccessToken.fromJson(token).recordType,
    tutorLogin.AccessToken.fromJson(token).recordType,
    otp.AccessToken.fromJson(token).recordType,
  ]);
  expect(names.size).toBe(3);
  // @ts-expect-error a tutor sign-in token is no guardian sign-in token
  const wrong: guardianLogin.AccessToken = new tutorLogin.AccessToken(token);
  expect(wrong).toBeDefined();
});
