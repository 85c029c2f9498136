// The injection container: every domain service the pages use, registered
// once as a lazy singleton. Nothing is constructed here.
import type { ServiceLocator } from '@/core/di';
import { registerNotificationServices } from '@/core/notifications';
import { registerPushServices } from '@/core/push';
import { registerSplashServices } from '@/features/public';

export function registerServices(locator: ServiceLocator): void {
  registerSplashServices(locator);
  registerPushServices(locator);
  registerNotificationServices(locator);
}
