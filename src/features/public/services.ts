// The public side's domain services, for the injection container.
export { registerSplashServices } from './domain/SplashDom';
export { registerAccountServices } from './domain/AccountDom';
export { AccountSettingsDomI, type AccountSettingsDom } from './domain/AccountSettingsDom';
