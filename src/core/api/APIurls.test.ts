/*
 * Checks when APIurls reads the configuration and how long it keeps the result. Each test installs
 * its own settings through install, which also empties the table's cache, then reads members and
 * compares the full addresses. Without that reset an address from an earlier test would be
 * returned again.
 */
import { AppConfig } from '../config/AppConfig';
import { APIurls } from './APIurls';

const WEB_MEMBERS = [
  ['guardianImportantNotes', 'guardian/web-view-import-notes'],
  ['faqUrl', 'web-view-faq'],
  ['termsAndConditionWebView', 'web-view-terms-condition'],
  ['qrCodeInstruction', 'web-view-qr-scan-instruction'],
  ['tutorImportantNotes', 'tutor/web-view-important-notes'],
] as const;

function install(values: Record<string, string> | undefined) {
  AppConfig.install(values === undefined ? undefined : new AppConfig(new Map(Object.entries(values))));
  APIurls.reset();
}

// Leaves neither a configuration nor computed members to the next test.
afterEach(() => install(undefined));

test.each([
  ['baseUrl', () => APIurls.baseUrl],
  ['cityData', () => APIurls.cityData],
  ['tutorNotification', () => APIurls.tutorNotification],
  ['faqUrl', () => APIurls.faqUrl],
])('reading %s before the configuration is loaded fails', (_name, read) => {
  // The getters are passed as functions and run inside expect, so the error arises at the read and
  // not while the test table is built.
  install(undefined);
  expect(read).toThrow(/not loaded/);
});

test('a member keeps the text of its first read when the configuration changes later', () => {
  install({ BASEURL_PROD: 'https://api.vidora.example/v1/', MOBILE_WEB_BASE: 'https://m.vidora.example/' });
  const first = [APIurls.countryList, APIurls.faqUrl];
  expect(first).toEqual(['https://api.vidora.example/v1/static/country', 'https://m.vidora.example/web-view-faq']);
  AppConfig.install(
    new AppConfig(
      new Map([
        ['BASEURL_PROD', 'https://other.example/'],
        ['MOBILE_WEB_BASE', 'https://w.example/'],
      ]),
    ),
  );
  expect([APIurls.countryList, APIurls.faqUrl]).toEqual(first);
  // The API base was fixed at its first read too, so a member read for the first time now uses it.
  expect(APIurls.categoryData).toBe('https://api.vidora.example/v1/static/category');
});

test.each(WEB_MEMBERS)('%s is on the mobile web site, even without BASEURL_PROD', (name, path) => {
  install({ MOBILE_WEB_BASE: 'https://m.vidora.example/' });
  // The failed read shows that the API base is absent, so the next line can succeed only through
  // MOBILE_WEB_BASE.
  expect(() => APIurls.baseUrl).toThrow(/BASEURL_PROD/);
  expect(APIurls[name]).toBe(`https://m.vidora.example/${path}`);
});
