// The log mask on a megabyte of text built to make a backtracking pattern
// slow: long runs of key words, unterminated quotes, escaped quotes and
// repeated schemes. Every case should take well under 100 ms.
import { bench, describe } from 'vitest';
import { redactForLog } from './redact';

const MB = 1 << 20;
const fill = (unit: string) => unit.repeat(Math.ceil(MB / unit.length)).slice(0, MB);

const cases: Record<string, string> = {
  'a run of "token"': fill('token'),
  'keys without values': fill('token:'),
  'unterminated quotes': fill('"password": "x'),
  'escaped quotes': fill('\\"token\\":\\"a'),
  'schemes without credentials': fill('Bearer '),
  'codes in words': fill('otp is '),
  'data addresses': fill('data:image/png;base64,'),
  'at signs': fill('a@'),
  'encoded at signs': fill('a%40'),
  'hosts without a top-level domain': fill('name@host '),
  'e-mail addresses': fill('"mail":"tutor.7@example.com",'),
  'a JSON reply': JSON.stringify({
    data: Array.from({ length: 9000 }, (_, i) => ({ id: i, token: `t${i}`, phone: '017' })),
  }),
};

describe('log mask over 1 MB of adversarial text', () => {
  for (const [name, text] of Object.entries(cases))
    bench(name, () => void redactForLog(text), { iterations: 3, time: 0 });
});
