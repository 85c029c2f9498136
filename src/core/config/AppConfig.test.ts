/*
 * Pins how configuration text becomes an AppConfig: base addresses come out absolute with a
 * closing slash, unusable texts throw before any request is made, and the loaded instance is
 * shared static state. The tests that touch that state set it back to undefined, so neither leaves
 * a configuration behind.
 */
import { AppConfig, ConfigError } from './AppConfig';

const options = { origin: 'http://127.0.0.1:4173', requireHttps: false };

test.each([
  ['BASEURL_PROD=/api/', 'http://127.0.0.1:4173/api/'],
  ['BASEURL_PROD=https://api.example.com/v2', 'https://api.example.com/v2/'],
  ['# comment\n\nBASEURL_PROD = https://api.example.com/ \r\n', 'https://api.example.com/'],
])('the base address of %j is %s', (text, base) => {
  expect(AppConfig.fromText(text, options).baseUrl).toBe(base);
});

// An empty value still counts as an entry, so "BASEURL_PROD=" gets past the emptiness check and
// fails as missing. The javascript: text does parse as a URL and is stopped by the protocol check.
test.each([
  ['', /empty/],
  ['# only a comment', /empty/],
  ['API_PASS=x', /BASEURL_PROD is missing/],
  ['BASEURL_PROD=', /BASEURL_PROD is missing/],
  ['BASEURL_PROD=javascript:alert(1)', /web address/],
])('a configuration of %j fails start-up', (text, message) => {
  expect(() => AppConfig.fromText(text, options)).toThrow(message);
});

test('outside the stand-in only https addresses are accepted', () => {
  expect(() => AppConfig.fromText('BASEURL_PROD=http://api.example.com/', { requireHttps: true })).toThrow(/https/);
});

test('reading the configuration before it is loaded fails', () => {
  AppConfig.install(undefined);
  expect(() => AppConfig.instance).toThrow(ConfigError);
});

test('the asset is loaded over HTTP and values are kept as written', async () => {
  const config = await AppConfig.load('http://localhost/config.env', options);
  expect(AppConfig.instance).toBe(config);
  expect(config.get('API_PASS')).toBe('standin-pass');
  expect(config.get('CRASH_REPORT_DSN')).toBeUndefined();
  AppConfig.install(undefined);
});
