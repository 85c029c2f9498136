import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { APP_LOCALE, appLocalizationsDelegate, AppLocalizationsEn, type AppLocalizations } from './AppLocalizations';

const TablesContext = createContext<AppLocalizations>(AppLocalizationsEn);

/**
 * Provides the table of the given locale to the pages below it; a locale the
 * tables do not support falls back to English, the app's locale.
 */
export function AppLocalizationsProvider({ locale = APP_LOCALE, children }: { locale?: string; children: ReactNode }) {
  const table = useMemo(
    () => appLocalizationsDelegate.load(appLocalizationsDelegate.isSupported(locale) ? locale : APP_LOCALE),
    [locale],
  );
  return <TablesContext.Provider value={table}>{children}</TablesContext.Provider>;
}

/** The text table of the current locale. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(TablesContext);
}
