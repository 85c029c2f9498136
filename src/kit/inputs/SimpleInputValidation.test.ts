/*
 * Runs the form rules against a table of inputs and compares each answer with the exact message,
 * or with undefined for valid text. The length cases sit on both sides of a limit: 10, 11 and 12
 * for the phone, 5 and 6 for the password, 50 and 51 for the name. A last test covers the trimming
 * that the e-mail rule shares with the code that sends the address.
 */
import { SimpleInputValidation as V, trimmedEmail } from './SimpleInputValidation';

/**
 * Written out again because the rules keep their own constant private; a changed wording there
 * fails the rows for empty text.
 */
const REQUIRED = 'This Field is Required';

// Each row holds its title, a call that is deferred until its own test runs, and the expected
// answer. For the hyphen row, the host part matches "my" and then needs a full stop but meets "-",
// so the pattern fails.
test.each<[string, () => string | undefined, string | undefined]>([
  ['required: empty', () => V.required(''), REQUIRED],
  ['required: three spaces', () => V.required('   '), undefined],
  ['phone: empty', () => V.phone(''), REQUIRED],
  ['phone: 11 digits', () => V.phone('01712345678'), undefined],
  ['phone: 10 digits', () => V.phone('0171234567'), 'Please enter valid phone number'],
  ['phone: 12 digits', () => V.phone('017123456789'), 'Please enter valid phone number'],
  ['phone: 11 letters', () => V.phone('abcdefghijk'), undefined],
  ['password: empty', () => V.password(''), REQUIRED],
  ['password: 5', () => V.password('abcde'), 'Please enter some text more'],
  ['password: 6', () => V.password('abcdef'), undefined],
  ['name: empty', () => V.name(''), REQUIRED],
  ['name: 50', () => V.name('n'.repeat(50)), undefined],
  ['name: 51', () => V.name('n'.repeat(51)), 'Name is too long'],
  ['confirm: empty', () => V.confirmPassword('', 'secret1'), REQUIRED],
  ['confirm: 5 equal to the password', () => V.confirmPassword('abcde', 'abcde'), 'Please enter some text more'],
  ['confirm: differs by case', () => V.confirmPassword('Secret1', 'secret1'), 'Please enter exact text'],
  ['confirm: equal', () => V.confirmPassword('secret1', 'secret1'), undefined],
  ['email: empty', () => V.email(''), REQUIRED],
  ['email: blanks only', () => V.email('   '), REQUIRED],
  ['email: plain', () => V.email('a.b.9@host1.com'), undefined],
  ['email: upper case anywhere', () => V.email('Ann.B@Host.COM'), undefined],
  ['email: trailing blank from the keyboard', () => V.email('ann@host.com '), undefined],
  ['email: leading blank', () => V.email(' ann@host.com'), undefined],
  ['email: further characters after the letters', () => V.email('ann@host.com!!x y'), undefined],
  ['email: no full stop after the at sign', () => V.email('ann@hostcom'), 'Please enter valid email'],
  ['email: hyphen in the host', () => V.email('ann@my-host.com'), 'Please enter valid email'],
  ['email: a second at sign after the host', () => V.email('ann@host@x.com'), 'Please enter valid email'],
  ['email: no at sign', () => V.email('ann.host.com'), 'Please enter valid email'],
])('%s', (_case, run, message) => {
  // An undefined message means the rule accepted the text.
  expect(run()).toBe(message);
});

test('the e-mail is sent without surrounding blanks', () => {
  expect(trimmedEmail('  ann@host.com \n')).toBe('ann@host.com');
});
