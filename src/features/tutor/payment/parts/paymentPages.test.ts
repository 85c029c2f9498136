import { AppConfig } from '@/core/config/AppConfig';
import {
  gatewayPageAddress,
  PAY_BUTTON_SCRIPT,
  reconfigureScript,
  walletPageAddress,
  walletRequestText,
} from './paymentPages';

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

describe('the card gateway address', () => {
  const hosts = (value: string) => new AppConfig(new Map([['PAYMENT_GATEWAY_HOSTS', value]]));
  const listed = hosts('sandbox.gateway.example, securepay.gateway.example');
  const OWN = 'http://127.0.0.1:4173';
  test.each<[string, boolean, AppConfig, string | null]>([
    ['https://securepay.gateway.example/gwprocess/v4/gw.php?Q=PAY&SESSIONKEY=A1', true, listed, null],
    ['HTTPS://SANDBOX.Gateway.example/pay', true, listed, null],
    ['https://securepay.gateway.example.evil.example/pay', false, listed, null],
    ['https://evil.example/pay', false, listed, null],
    ['https://evil.example/pay', true, hosts(''), null],
    ['https://user:pass@securepay.gateway.example/pay', false, listed, null],
    ['http://securepay.gateway.example/pay', false, listed, null],
    ['javascript:alert(document.cookie)', false, listed, null],
    ['JavaScript://securepay.gateway.example/%0aalert(1)', false, listed, null],
    ['file:///data/data/app.vidora.client/shared_prefs/prefs.xml', false, hosts(''), null],
    ['data:text/html,<script>alert(1)</script>', false, hosts(''), null],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', false, hosts(''), null],
    ['content://com.android.contacts/contacts', false, hosts(''), null],
    ['//securepay.gateway.example/pay', false, listed, null],
    ['/m/standin-pay/card/7001', false, hosts(''), null],
    ['', false, hosts(''), null],
    // the stand-in build opens the stand-in's own pages, served over http by the app's server
    [`${OWN}/m/standin-pay/card/7001?session=s1`, true, hosts('127.0.0.1,localhost'), OWN],
    ['http://127.0.0.1:9999/m/standin-pay/card/7001', false, hosts('127.0.0.1,localhost'), OWN],
    [`${OWN}/m/standin-pay/card/7001`, false, hosts('127.0.0.1,localhost'), null],
  ])('%j is opened: %s', (address, opened, config, ownOrigin) => {
    const result = gatewayPageAddress(address, config, ownOrigin);
    expect(result !== undefined).toBe(opened);
    if (opened) expect(result).toBe(new URL(address).href);
  });
});
