// Stand-in answers of the account calls: the visitor's lead, sign-in, sign-up,
// one-time codes and the password reset, over the in-memory accounts. Every
// answer is built by the account fixtures (checked by the app's readers); only
// the access token is swapped for one this stand-in issued, so it works as a
// Bearer token afterwards.
import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  accountById,
  addAccount,
  basic,
  bearerAccount,
  findAccount,
  issueToken,
  unauthorized,
  updateAccount,
  type Account,
  type Role,
} from '../accounts';
import {
  forgetPasswordAnswer,
  guardianLoginAnswer,
  guardianSignupAnswer,
  leadAnswer,
  otpAnswer,
  tutorLoginAnswer,
  tutorSignupAnswer,
  userOf,
} from '../fixtures/account';
import { allowReset, issueOtp, mayReset, useOtp, useResetToken } from '../otp';
import { api } from '../paths';
import { jsonBody, ok, refuse } from '../reply';
import { slice } from '../state';

/**
 * One request kept by the "leads/new" call. All four values are trimmed text, and only the
 * description may be empty; the shorter "leads" call keeps nothing here.
 */
export interface Lead {
  name: string;
  address: string;
  description: string;
  phone: string;
}

const leads = slice<Lead[]>(() => []);

/** The visitors' tuition requests received so far. */
export function allLeads(): readonly Lead[] {
  return leads.get();
}

type Body = Record<string, unknown>;

/**
 * Reads a body value as trimmed text. A number becomes its decimal text, so a user_id of 12 and of
 * " 12 " both read as "12". Anything else, such as null, a boolean or an absent key, reads as an
 * empty string, which the callers treat as not given.
 */
function field(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** A password exactly as typed: not trimmed. */
function secret(body: Body, key: string): string {
  // Sign-up, sign-in and the reset all read the password through here, so spaces at either end
  // count the same when it is stored and when it is compared.
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Upper and lower case are alike: "TUTOR" gives 'Tutor'. Any other word gives undefined, which the
 * callers answer as an account not found.
 */
function roleOf(word: string): Role | undefined {
  const lower = word.toLowerCase();
  return lower === 'tutor' ? 'Tutor' : lower === 'guardian' ? 'Guardian' : undefined;
}

/** The fixture answer at the given HTTP status, its access token replaced by one this stand-in knows. */
function withAccess<T extends { status: number; data: { access_token: { token: string } } }>(
  answer: T,
  account: Account,
  status: 201 | 202,
): { json: T; token: string } {
  const token = issueToken(account.id);
  // Each level is copied, so the fixture's answer stays unchanged. The status and token come after
  // the spreads because the later key wins. This status is the one inside the JSON; the caller
  // sets the HTTP status itself and must keep the two equal.
  const json = { ...answer, status, data: { ...answer.data, access_token: { ...answer.data.access_token, token } } };
  return { json, token };
}

/** The first required field that is empty, as the backend reports it. */
function missing(body: Body, keys: readonly string[]): Response | undefined {
  // The order of the keys decides which one is reported: with the name and phone both blank, a
  // list that starts with the name reports the name. A value of spaces only counts as empty, since
  // the field is read trimmed.
  const key = keys.find((k) => field(body, k) === '');
  return key === undefined ? undefined : refuse(`The ${key} field is required.`);
}

/**
 * The role comes from the route and not from the body, so each path looks up accounts of its own
 * role.
 */
const signIn = (role: Role, path: string) =>
  http.post(
    api(path),
    basic(async ({ request }) => {
      const body = await jsonBody(request);
      const account = findAccount(role, field(body, 'email'));
      // An unknown login and a wrong password get the same answer, so the caller can't tell which
      // of the two failed.
      if (!account || account.password !== secret(body, 'password')) return refuse('Invalid credentials');
      const user = userOf(account);
      const answer =
        role === 'Tutor' ? tutorLoginAnswer(user, account.verified) : guardianLoginAnswer(user, account.verified);
      if (account.verified) {
        return HttpResponse.json(withAccess({ ...answer, message: 'Login successful' }, account, 201).json, {
          status: 201,
        });
      }
      // Not verified yet: the answer says so, and a code goes to the number for the code page.
      issueOtp(account);
      const unverified = { ...answer, message: 'Your phone number is not verified. An OTP has been sent.' };
      return HttpResponse.json(withAccess(unverified, account, 201).json, { status: 201 });
    }),
  );

const signUp = (role: Role, path: string) =>
  http.post(
    api(path),
    basic(async ({ request }) => {
      const body = await jsonBody(request);
      const refused = missing(
        body,
        role === 'Tutor' ? ['name', 'email', 'phone', 'password', 'gender'] : ['name', 'email', 'phone', 'password'],
      );
      if (refused) return refused;
      const phone = field(body, 'phone');
      const email = field(body, 'email');
      // Both lookups must come before the account is added; afterwards they would find the new
      // account itself.
      if (findAccount(role, phone)) return refuse('The phone has already been taken.');
      if (findAccount(role, email)) return refuse('The email has already been taken.');
      const gender = field(body, 'gender').toLowerCase();
      // The gender is already in lower case, so "MALE" passes. For a tutor this leaves just two
      // words, which is why the choice below can treat everything but "male" as 'Female'.
      if (role === 'Tutor' && gender !== 'male' && gender !== 'female')
        return refuse('The selected gender is invalid.');
      const account = addAccount({
        role,
        name: field(body, 'name'),
        email,
        phone,
        password: secret(body, 'password'),
        verified: false,
        // Guardians give no gender; the field is not used for them.
        gender: gender === 'male' ? 'Male' : 'Female',
      });
      // Sign-up issues a code but no access token; the account gets one when the code is checked
      // or at sign-in.
      issueOtp(account);
      const user = userOf(account);
      const answer = role === 'Tutor' ? tutorSignupAnswer(user) : guardianSignupAnswer(user);
      return HttpResponse.json(answer, { status: 201 });
    }),
  );

/** The account a code request or check is about: by "user_id", of the role word when one is given. */
function codeAccount(body: Body): Account | undefined {
  // Text that is no whole number, such as "abc" (NaN) or "12.5", fails the integer test and is
  // never looked up.
  const id = Number(field(body, 'user_id'));
  const account = Number.isSafeInteger(id) ? accountById(id) : undefined;
  const role = field(body, 'user_type');
  // A role word that is given must match: "guardian" with a tutor's id finds nothing, and neither
  // does an unknown word, because its role is undefined.
  return account && (role === '' || roleOf(role) === account.role) ? account : undefined;
}

/**
 * The key is both the name of the query parameter and the choice of where the code goes and which
 * message is sent.
 */
const lookUp = (path: string, key: 'email' | 'phone') =>
  http.get(
    api(path),
    basic(({ request }) => {
      const query = new URL(request.url).searchParams;
      const role = roleOf(query.get('user_type') ?? '');
      const login = query.get(key) ?? '';
      const account = role && login ? findAccount(role, login) : undefined;
      if (!account) {
        return refuse(key === 'email' ? 'No account found with this email' : 'No account found with this number', 404);
      }
      // The forReset mark is read back when the code is checked: it makes that call allow a new
      // password instead of verifying the account.
      issueOtp(account, { sentTo: key === 'email' ? account.email : account.phone, forReset: true });
      const answer = forgetPasswordAnswer(userOf(account), account.role);
      return HttpResponse.json(
        {
          ...answer,
          message: key === 'email' ? 'An OTP has been sent to your email' : 'An OTP has been sent to your number',
        },
        { status: 200 },
      );
    }),
  );

/**
 * A password reset takes three calls in order: a forget-password lookup issues a marked code, the
 * code check returns a token allowed to reset, and the reset call accepts only such a token.
 */
export const accountHandlers: RequestHandler[] = [
  http.post(
    api('leads'),
    basic(async ({ request }) => {
      const body = await jsonBody(request);
      const refused = missing(body, ['phone']);
      if (refused) return refused;
      const phone = field(body, 'phone');
      const guardian = findAccount('Guardian', phone);
      // The answer is 201 whether or not a guardian has this phone; without one, the fixture gets
      // undefined in place of the user.
      return HttpResponse.json(leadAnswer(phone, guardian && userOf(guardian)), { status: 201 });
    }),
  ),
  http.post(
    api('leads/new'),
    basic(async ({ request }) => {
      const body = await jsonBody(request);
      // The description is optional: an empty one is taken.
      const refused = missing(body, ['name', 'address', 'phone']);
      if (refused) return refused;
      const lead: Lead = {
        name: field(body, 'name'),
        address: field(body, 'address'),
        description: field(body, 'description'),
        phone: field(body, 'phone'),
      };
      // A new array replaces the old one, so a list handed out earlier by allLeads does not grow.
      leads.set([...leads.get(), lead]);
      return ok(null, { status: 201, message: 'আপনার অনুরোধটি গ্রহণ করা হয়েছে। শীঘ্রই আমরা যোগাযোগ করব।' });
    }),
  ),
  signIn('Tutor', 'signin/tutor'),
  signIn('Guardian', 'signin/guardian'),
  signUp('Tutor', 'signup/tutor'),
  signUp('Guardian', 'signup/guardian'),
  http.put(
    api('signup/otp-generate'),
    basic(async ({ request }) => {
      const body = await jsonBody(request);
      const refused = missing(body, ['user_id', 'number']);
      if (refused) return refused;
      const account = codeAccount(body);
      if (!account) return refuse('User not found', 404);
      // The code goes to the number in the request, which may differ from the account's phone; the
      // account itself is not changed here.
      issueOtp(account, { sentTo: field(body, 'number') });
      return ok(null, { status: 202, message: 'An OTP has been sent to your number' });
    }),
  ),
  http.post(
    api('signup/otp-resend'),
    basic(async ({ request }) => {
      const body = await jsonBody(request);
      const account = codeAccount(body);
      if (!account) return refuse('User not found', 404);
      const byEmail = field(body, 'resend_by') === 'email';
      // An empty or absent number falls back to the account's phone. By email, the number in the
      // body is ignored.
      const sentTo = byEmail ? account.email : field(body, 'number') || account.phone;
      issueOtp(account, { sentTo });
      return ok(null, { status: 201, message: byEmail ? 'OTP resent to your email' : 'OTP resent to your number' });
    }),
  ),
  http.put(
    api('signup/otp-verification'),
    basic(async ({ request }) => {
      const body = await jsonBody(request);
      const account = codeAccount(body);
      if (!account) return refuse('User not found', 404);
      const used = useOtp(account.id, field(body, 'otp'));
      if (!used) return refuse('Invalid OTP');
      // A sign-up or number-change code verifies the account; a password-reset code only allows the reset.
      const verified = (used.forReset ? account : updateAccount(account.id, { verified: true })) ?? account;
      const { json, token } = withAccess(otpAnswer(userOf(verified), verified.role), verified, 202);
      // The permission belongs to the token just issued, not to the account, so a token from an
      // ordinary sign-in can't reset the password.
      if (used.forReset) allowReset(token);
      return HttpResponse.json(json, { status: 202 });
    }),
  ),
  lookUp('forget-password/verify-email', 'email'),
  lookUp('forget-password/verify-number', 'phone'),
  http.put(api('forget-password/reset'), async ({ request }) => {
    // This call reads the Authorization header as a Bearer token itself, so it has no basic
    // wrapper like the others here.
    const account = bearerAccount(request);
    const token = (request.headers.get('authorization') ?? '').slice('Bearer '.length);
    if (!account || !mayReset(token)) return unauthorized();
    const body = await jsonBody(request);
    const password = secret(body, 'password');
    if (password.length < 6) return refuse('The password must be at least 6 characters.');
    // The permission is used up only after the length check, so a refused five-character password
    // leaves it for another try.
    useResetToken(token);
    updateAccount(account.id, { password });
    return ok(null, { status: 202, message: 'Password reset successfully' });
  }),
];
