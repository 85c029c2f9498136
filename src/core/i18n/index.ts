export * from './AppLocalizations';
export { AppLocalizationsProvider, useAppLocalizations } from './AppLocalizationsProvider';
