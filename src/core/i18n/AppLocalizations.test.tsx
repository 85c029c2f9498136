/*
 * Checks that a locale tag picks its text table by language code alone, and that components read
 * that table through the provider.
 */
import { render, screen } from '@testing-library/react';
import {
  appLocalizationsDelegate,
  AppLocalizationsBn,
  AppLocalizationsEn,
  lookupAppLocalizations,
} from './AppLocalizations';
import { AppLocalizationsProvider, useAppLocalizations } from './AppLocalizationsProvider';

test.each([
  ['en', AppLocalizationsEn],
  ['en-GB', AppLocalizationsEn],
  ['EN-us', AppLocalizationsEn],
  ['bn', AppLocalizationsBn],
  ['bn-BD', AppLocalizationsBn],
  ['bn-Beng-IN', AppLocalizationsBn],
])('locale %s is supported and gets its table', (locale, table) => {
  expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
  expect(lookupAppLocalizations(locale)).toBe(table);
});

// fr and zz parse as tags but have no table; "not a locale" makes Intl.Locale throw, which
// languageCode turns into undefined.
test.each(['fr', 'hi-IN', 'zz', 'not a locale', ''])(
  'locale %j is unsupported and a direct lookup names it',
  (locale) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(`"${locale}"`);
  },
);

test('the Bengali table has the English texts', () => {
  // Giving any Bengali key its own text makes this fail.
  expect({ ...AppLocalizationsBn }).toEqual({ ...AppLocalizationsEn });
});

test('pages read the table of the provided locale, English for an unsupported one', () => {
  function Title() {
    return <h1>{useAppLocalizations().home_page_1}</h1>;
  }
  render(
    <AppLocalizationsProvider locale="fr">
      <Title />
    </AppLocalizationsProvider>,
  );
  // A direct lookup of fr throws, so this heading shows that the provider falls back to English
  // instead.
  expect(screen.getByRole('heading')).toHaveTextContent('Hire the Right Tutor Today');
});
