/*
 * Checks that the newest one-time code can be read back by phone number, first straight from the
 * code store and then through the dev server's middleware. The middleware is called with a
 * hand-made request and response, so no server runs.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { addAccount } from './accounts';
import { standinMiddleware } from './middleware';
import { issueOtp, lastOtp } from './otp';

/** Asks the control endpoint over the dev server's middleware. */
function askControl(url: string): { status: number; body: unknown } {
  const reply = { status: 0, text: '' };
  const res = {
    set statusCode(value: number) {
      reply.status = value;
    },
    setHeader: () => undefined,
    end: (text: string) => void (reply.text = text),
  } as unknown as ServerResponse;
  const next = () => {
    throw new Error('the control endpoint did not answer');
  };
  // The reply is read as soon as this call returns, so the endpoint has to answer synchronously; a
  // later answer would leave the text empty and make JSON.parse throw.
  standinMiddleware()({ url, method: 'GET', headers: {} } as IncomingMessage, res, next);
  return { status: reply.status, body: JSON.parse(reply.text) as unknown };
}

const account = () =>
  addAccount({
    role: 'Guardian',
    name: 'Shirin Sultana',
    email: 'shirin.sultana@example.com',
    phone: '01511000020',
    password: 'pass1234',
    verified: false,
    gender: 'Female',
  });

test('the newest code of a number is the one read, also when it went to a new number', () => {
  const shirin = account();
  issueOtp(shirin);
  const second = issueOtp(shirin);
  expect(lastOtp('01511000020')).toBe(second);
  const toNewNumber = issueOtp(shirin, { sentTo: '01511000099' });
  expect(lastOtp('01511000099')).toBe(toNewNumber);
  // Codes are kept per account, so the third replaced the second. The old number still finds it
  // because the account's phone is unchanged, the new one through `sentTo`.
  expect(lastOtp('01511000020')).toBe(toNewNumber);
});

test('GET /__standin/otp gives the last code of the number, 404 when none was sent', () => {
  const code = issueOtp(account());
  expect(askControl('/__standin/otp?phone=01511000020')).toEqual({
    status: 200,
    body: { phone: '01511000020', otp: code },
  });
  expect(askControl('/__standin/otp?phone=01511000077')).toEqual({
    status: 404,
    body: { phone: '01511000077', otp: null },
  });
});
