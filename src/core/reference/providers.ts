// The reference-data providers, all kept alive for the whole run: the
// constants, the countries and the categories load once, when a page first
// watches them; cities and locations load when a page asks.
import { notifierProvider, sl } from '../di';
import { CategoryAndClassResDomain, CityResDomain, ConstantDomain, CountryResDom, LocaitonResDomain } from './domain';
import {
  CategoryAndClassNotifier,
  CityNotifier,
  ConstantNotifier,
  CountryNotifier,
  LocationNotifier,
} from './notifiers';

export const constantProvider = notifierProvider(
  'constantProvider',
  () => new ConstantNotifier(sl.get(ConstantDomain)),
  {
    start: (notifier) => notifier.initFunc(),
  },
);

export const countryProvider = notifierProvider('countryProvider', () => new CountryNotifier(sl.get(CountryResDom)), {
  start: (notifier) => notifier.initFunc(),
});

export const cityProvider = notifierProvider('cityProvider', () => new CityNotifier(sl.get(CityResDomain)));

export const locationProvider = notifierProvider(
  'locationProvider',
  () => new LocationNotifier(sl.get(LocaitonResDomain)),
);

export const categoryProvider = notifierProvider(
  'categoryProvider',
  () => new CategoryAndClassNotifier(sl.get(CategoryAndClassResDomain)),
  { start: (notifier) => notifier.loadCategories() },
);
