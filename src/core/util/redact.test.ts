/*
 * Feeds the log mask values of many shapes and looks for leaked fragments in the resulting text,
 * then checks that ordinary data comes through readable. The later logger tests send the same
 * credentials through the printers and collect the lines in a sink. Which keys are masked depends
 * partly on module state: a record adds its secret keys when its declaration runs, so tests that
 * rely on such keys must load or declare the record before they print.
 */
import { MASK, redactForLog } from './redact';
import { createLogger, FILLER_TEXT, type LogLevel } from './logger';
import { record, secret, text } from '@/records/kit';

/**
 * The samples differ in form on purpose. The first holds a double quote, which JSON escapes as \"
 * and a URL as %22, so a scan that stopped at the quote would leave the second half in the log.
 */
const secrets = [
  'S3cr3t"Pass!',
  'eyJhbGciOiJIUzI1NiJ9.payload.sig',
  'fcm-device-token-123',
  '482913',
  'AVC-77123',
  'https://pay.example/gwprocess/v4/gw.php?Q=pay&SESSIONKEY=ABCDEF123',
  'refresh-xyz-987',
  'dXNlcjpwYXNz',
  '19901234567890123',
];
/**
 * Names are bound by position, so a change in the order of the list must be made here too. The
 * tuple cast gives each name the type string, without an undefined case.
 */
const [password, accessToken, fcmToken, otp, avc, gatewayUrl, refreshToken, basic, identity] = secrets as [
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
  string,
];

describe('redactForLog', () => {
  test.each<[string, unknown]>([
    ['request headers', { authorization: `Bearer ${accessToken}`, accept: 'application/json', fcm_token: fcmToken }],
    ['Basic authorization header', { Authorization: `Basic ${basic}` }],
    ['fetch Headers', new Headers({ Authorization: `Bearer ${accessToken}`, fcm_token: fcmToken })],
    ['password keys', { password, current_password: password, new_password: password, confirm_password: password }],
    ['sign-in body with code', { phone: '01700000000', otp, address_verification_code: avc }],
    ['numeric code', { otp: Number(otp) }],
    [
      'sign-in reply',
      JSON.stringify({
        status: 200,
        message: 'ok',
        data: { otp_verified: true, access_token: { token: accessToken }, refresh_token: { token: refreshToken } },
      }),
    ],
    ['camelCase tokens', { accessToken, refreshToken, nested: [{ token: accessToken }] }],
    ['gateway reply', JSON.stringify({ data: { GatewayPageURL: gatewayUrl, sessionkey: 'ABCDEF123', amount: '50' } })],
    ['URL with access_token', `https://api.example/file?id=9&access_token=${accessToken}&x=1`],
    ['URL with token last', `https://api.example/file?access_token=${accessToken}`],
    ['text with JSON fragment', `[body] : ${JSON.stringify({ password, phone: '017' })}`],
    ['header line text', `authorization: Bearer ${accessToken}`],
    ['map text', `{password: ${password}, otp: ${otp}, fcm_token: ${fcmToken}}`],
    ['reply inside a string field', { body: JSON.stringify({ token: accessToken }) }],
    ['JSON inside a JSON string', JSON.stringify({ raw: JSON.stringify({ password }) }) + ' trailing'],
    ['Map', new Map<string, unknown>([['refresh_token', refreshToken]])],
    ['form text', `username=a&password=${encodeURIComponent(password)}&otp=${otp}`],
    [
      'identity numbers in a profile reply and an edit body',
      {
        data: { personal_info: { identity_type: 'NID', identity, id_card_number: identity } },
        body: `personal_identity=${identity}`,
      },
    ],
    ['error message', new Error(`request failed for ?access_token=${accessToken}`)],
  ])('%s: no credential survives', (_name, value) => {
    const text = redactForLog(value);
    // A secret with a quote in it must not leak either half.
    for (const fragment of secrets.flatMap((s) => s.split('"'))) {
      // The quoted password is checked as two fragments, S3cr3t and Pass!, because the whole
      // secret would not be found in a text that leaked only one of them.
      expect(text).not.toContain(fragment);
      // The percent-encoded form counts as a leak too: the gateway address would otherwise go
      // unnoticed once its "://" had become "%3A%2F%2F".
      expect(text).not.toContain(encodeURIComponent(fragment));
    }
    // Absence alone proves little: the fallback text "[unprintable value]" holds no secret either.
    // Requiring the mask shows that the value was processed and replaced.
    expect(text).toContain(MASK);
  });

  test('leaves ordinary data readable', () => {
    const text = redactForLog({ status: 200, message: 'Job applied', data: { job_id: 12, otp_verified: false } });
    // The key otp_verified is compared as "otpverified", while the fixed list holds "otp" as a
    // whole key, so the flag stays. Parsing the output also shows that it is still valid JSON.
    expect(JSON.parse(text)).toEqual({
      status: 200,
      message: 'Job applied',
      data: { job_id: 12, otp_verified: false },
    });
  });

  test.each<[string, unknown, string]>([
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['undefined', undefined, 'undefined'],
    ['plain text', 'Hitting _firehandler', 'Hitting _firehandler'],
  ])('prints %s as its text form', (_name, value, expected) => {
    expect(redactForLog(value)).toBe(expected);
  });

  test('a cyclic value prints without throwing', () => {
    const cyclic: Record<string, unknown> = { token: accessToken };
    // The walk remembers the objects it has visited and prints the second meeting as "[circular]".
    // Without that the recursion would not end, and JSON.stringify would reject the cycle.
    cyclic['self'] = cyclic;
    const text = redactForLog(cyclic);
    expect(text).not.toContain(accessToken);
  });
});

describe('personal data and codes in words', () => {
  const photo = `data:image/jpeg;base64,${'/9j/4AAQSkZJRgABAQ'.repeat(20)}`;
  // The rows reach the mask by different routes. A key ending in "number" or "numbers" hides its
  // whole value, be it a string, an array or a number, while "Your OTP is 4711" has no key and
  // value pair and is caught by the rule for codes in words.
  test.each<[string, unknown, string[]]>([
    [
      'the numbers of a profile',
      {
        fathers_number: '01711000001',
        mothers_number: '01711000002',
        emergency_contact_number: '01711000003',
        additional_numbers: ['01711000004', '01711000005'],
        phone: '01711000006',
        guardian_number: 8801711000007,
      },
      ['01711000001', '01711000002', '01711000003', '01711000004', '01711000005', '01711000006', '8801711000007'],
    ],
    [
      'date of birth and addresses',
      { date_of_birth: '1998-04-12', address: 'House 7, Road 3, Dhanmondi', emergency_contact_address: 'Mirpur 10' },
      ['1998-04-12', 'House 7', 'Dhanmondi', 'Mirpur 10'],
    ],
    ['the same keys in text', 'fathers_number=01711000001&date_of_birth=1998-04-12', ['01711000001', '1998-04-12']],
    ['an identity document as a data address', { identity_image: photo }, ['/9j/4AAQ']],
    ['a data address in text', `[body] : photo ${photo} end`, ['/9j/4AAQ']],
    ['a code in words', 'Your OTP is 4711, it expires soon', ['4711']],
    ['a code after a colon', 'verification code: 482913', ['482913']],
  ])('%s are masked', (_name, value, hidden) => {
    const text = redactForLog(value);
    for (const part of hidden) expect(text).not.toContain(part);
  });

  test('a data address keeps its kind and says its length', () => {
    // The figure counts the characters after the comma, as encoded, not the decoded bytes: 1200
    // letters give "[1200 characters]".
    expect(redactForLog(`photo ${'data:image/png;base64,'}${'A'.repeat(1200)}`)).toBe(
      'photo data:image/png;base64,[1200 characters]',
    );
  });

  test.each<[string, unknown, string[]]>([
    [
      "parents' and emergency contact's names and the profile links of a profile reply",
      JSON.stringify({
        data: {
          personal_info: {
            fathers_name: 'Abdul Karim',
            mothers_name: 'Rokeya Begum',
            emergency_contact_name: 'Selina Akter',
            fb_link: 'https://facebook.com/farzana.r',
            linkedin_link: 'https://linkedin.com/in/farzana',
          },
        },
      }),
      ['Abdul Karim', 'Rokeya Begum', 'Selina Akter', 'farzana'],
    ],
    [
      'the same fields in the personal edit bodies',
      {
        personal_fathers_name: 'Abdul Karim',
        personal_mothers_name: 'Rokeya Begum',
        personal_emergency_contact_name: 'Selina Akter',
        personal_fb_link: 'https://facebook.com/farzana.r',
      },
      ['Abdul Karim', 'Rokeya Begum', 'Selina Akter', 'farzana'],
    ],
    [
      "an e-mail in the lead answer's message",
      JSON.stringify({ status: 200, message: 'This number belongs to rahim.uddin+lead@mail.example.com', data: {} }),
      ['rahim.uddin', 'mail.example.com'],
    ],
    [
      'an e-mail under mail, username and a nested key',
      { mail: 'a@b.co', username: 'tutor_7@x.org', x: { y: ['k@l.io'] } },
      ['a@b.co', 'tutor_7', 'x.org', 'k@l.io'],
    ],
    [
      'an e-mail in free text and a query',
      'sent to farzana@example.com; see ?user=farzana%40example.com&x=1',
      ['farzana'],
    ],
    [
      'an e-mail inside a JSON string in a JSON string',
      JSON.stringify({ raw: JSON.stringify({ who: 'f@example.net' }) }),
      ['f@example.net'],
    ],
  ])('%s are masked', async (_name, value, hidden) => {
    // A key such as fathers_name matches none of the fixed key rules, so its masking rests on a
    // record declaring it secret. Loading the profile module first lets its declarations take
    // effect; the e-mail rows need no key at all.
    await import('@/core/api/service/tutor/profile');
    const text = redactForLog(value);
    for (const part of hidden) expect(text).not.toContain(part);
    expect(text).toContain(MASK);
  });

  // Each text fails a different condition: nothing that can belong to a name stands directly
  // before the sign, the host has no dot, or the part after the last dot is no word of letters. In
  // "19.1.0" that last part is "0", which is both too short and a digit.
  test.each([
    ['a handle without a host', 'ping @farzana now'],
    ['a host without a dot', 'user@localhost'],
    ['a version tag', 'react@19.1.0'],
    ['an at sign alone', 'a @ b.com'],
  ])('%s is no e-mail and stays', (_name, text) => {
    expect(redactForLog(text)).toBe(text);
  });

  test('numbers that name no person stay readable', () => {
    // The key notice_number ends in "number" and would count as personal, but it is on the short
    // list of exceptions.
    const text = redactForLog({ notice_number: 7, job_id: 12, page: 2 });
    expect(JSON.parse(text)).toEqual({ notice_number: 7, job_id: 12, page: 2 });
  });
});

describe('logger', () => {
  // Each call builds a separate logger whose sink stores level and line in print order, so the
  // tests can address lines by index.
  const capture = (debugPrinting: boolean) => {
    const lines: [LogLevel, string][] = [];
    const logger = createLogger({ debugPrinting, sink: (level, line) => lines.push([level, line]) });
    return { logger, lines };
  };

  test('with debug printing off the debug printers print the filler and errorPrint still prints', () => {
    const { logger, lines } = capture(false);
    logger.customPrntr('hello');
    logger.customPrntrGreen('hello');
    logger.attention('hello');
    logger.errorPrint('boom');
    expect(lines.slice(0, 3)).toEqual([
      ['log', FILLER_TEXT],
      ['log', FILLER_TEXT],
      ['log', FILLER_TEXT],
    ]);
    // The fourth line carries the real message although debug printing is off, so errors do not
    // depend on that switch.
    expect(lines[3]).toEqual(['error', '\u001b[41m\u001b[47m [Error] : boom \u001b[0m']);
  });

  test('every printer masks what it prints', () => {
    const { logger, lines } = capture(true);
    logger.customPrntrWhite('[body] : ', { password });
    logger.errorPrint('Got an error ==> ', { fcm_token: fcmToken });
    logger.plainPrint('[Error from cache] [KEY : accessToken] : ', `Bearer ${accessToken}`);
    expect(lines[0]?.[1]).toBe(`\u001b[37m[body] : {"password":"${MASK}"}\u001b[0m`);
    // The loop variable hides the imported function of the same name within this line.
    for (const [, line] of lines) for (const secret of secrets) expect(line).not.toContain(secret);
  });

  test('a record field declared secret is masked from its declaration on, under its key and its name', () => {
    const { logger, lines } = capture(true);
    const reply = { locker: { locker_combination: '90-12-44', shelf: 'B2' } };
    logger.customPrntr('[reply] : ', reply);
    // This print must come before the class below. It shows that no fixed rule covers the key, and
    // it gives the text scan a chance to remember the key as harmless, a verdict that has to be
    // dropped once the set of declared keys grows.
    expect(lines[0]?.[1]).toContain('90-12-44');
    // The class stands inside the test because its declaration is what registers the secret,
    // between the first print and the next ones.
    class Locker extends record('test.Locker', {
      combination: secret(text('locker_combination')),
      shelf: text('shelf'),
    }) {}
    logger.customPrntr('[reply] : ', reply);
    logger.customPrntr('[reply] : ', JSON.stringify(reply));
    logger.errorPrint('locker_combination=90-12-44&shelf=B2');
    // The instance prints its field as "combination", not "locker_combination", so the property
    // name must be masked as well as the JSON key.
    logger.plainPrint(Locker.fromJson(reply.locker));
    // The first line is left out, since it was printed before the declaration and shows the value.
    expect(lines.slice(1).map(([, line]) => line)).toEqual([
      `[🌶️] : [reply] : {"locker":{"locker_combination":"${MASK}","shelf":"B2"}}`,
      `[🌶️] : [reply] : {"locker":{"locker_combination":"${MASK}","shelf":"B2"}}`,
      `\u001b[41m\u001b[47m [Error] : locker_combination=${MASK}&shelf=B2 \u001b[0m`,
      `{"combination":"${MASK}","shelf":"B2"}`,
    ]);
  });
});
