import { PAY_BUTTON_SCRIPT, reconfigureScript, walletPageAddress, walletRequestText } from './paymentPages';

const BASE = 'https://www.vidora.example/';

test.each([
  ['500', '{paymentRequest: {"amount":"500","intent":"sale"}}'],
  ['12000', '{paymentRequest: {"amount":"12000","intent":"sale"}}'],
  // a text with quotes or a backslash stays one JSON string
  ['5"0\\', '{paymentRequest: {"amount":"5\\"0\\\\","intent":"sale"}}'],
])('amount %j gives the request text %s', (amount, text) => {
  expect(walletRequestText(amount)).toBe(text);
});

test('the scripts after a page load: the request, then the pay button', () => {
  expect(reconfigureScript(walletRequestText('500'))).toBe(
    'javascript:callReconfigure({paymentRequest: {"amount":"500","intent":"sale"}})',
  );
  expect(PAY_BUTTON_SCRIPT).toBe('javascript:clickPayButton()');
});

test.each([
  [
    'standin-101-1-abc',
    '500',
    'android',
    'https://www.vidora.example/bKash/payment.php?access_token=standin-101-1-abc&amount=500&id=7001&platform=android',
  ],
  [
    'eyJ0+b/c==',
    '500',
    'ios',
    'https://www.vidora.example/bKash/payment.php?access_token=eyJ0%2Bb%2Fc%3D%3D&amount=500&id=7001&platform=ios',
  ],
  [
    'a&amount=1&id=9#x y',
    '1 000',
    'android',
    'https://www.vidora.example/bKash/payment.php?access_token=a%26amount%3D1%26id%3D9%23x+y&amount=1+000&id=7001&platform=android',
  ],
])('token %j, amount %j on %s: %s', (accessToken, amount, platform, address) => {
  const built = walletPageAddress(BASE, { accessToken, amount, invoiceId: '7001', platform });
  expect(built).toBe(address);
  // each key once, in order, reading back the values as given
  const query = new URL(built).searchParams;
  expect([...query.keys()]).toEqual(['access_token', 'amount', 'id', 'platform']);
  expect(query.get('access_token')).toBe(accessToken);
  expect(query.get('amount')).toBe(amount);
});

test('the wallet page lies under the configured base, whatever its path', () => {
  expect(
    walletPageAddress('http://127.0.0.1:4173/m/', { accessToken: 't', amount: '1', invoiceId: '2', platform: 'web' }),
  ).toBe('http://127.0.0.1:4173/m/bKash/payment.php?access_token=t&amount=1&id=2&platform=web');
});
