// The start screen's backend call: may this app version still be used?
import { ApiService } from '@/core/api/ApiService';
import { serviceToken, type ServiceLocator } from '@/core/di';
import { platformName } from '@/platform/registry';
import type { VersionCheck } from '@/records/account';

export interface SplashDom {
  /** The version verdict, or undefined when the check got no usable answer (already reported). */
  versionCheck(): Promise<VersionCheck | undefined>;
}

export const SplashDom = serviceToken<SplashDom>('SplashDom');

export class SplashDomI implements SplashDom {
  versionCheck(): Promise<VersionCheck | undefined> {
    return platformName() === 'android' ? ApiService.versionCheck() : ApiService.iosVersionCheck();
  }
}

export function registerSplashServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(SplashDom, () => new SplashDomI());
}
