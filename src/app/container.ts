// The injection container: every domain service the pages use, registered
// once as a lazy singleton, in a fixed order (each feature adds its own as it
// lands), each from its feature's services entry so that the first script
// carries the domain services and not the pages. Nothing is constructed here.
import type { ServiceLocator } from '@/core/di';
import { registerNotificationServices } from '@/core/notifications/services';
import { registerPushServices } from '@/core/push';
import { registerReferenceServices } from '@/core/reference/services';
import { registerAccountServices, registerSplashServices } from '@/features/public/services';
import { registerTutorServices } from '@/features/tutor/services';
import {
  registerJobBoardServices,
  registerJobDetailsServices,
  registerTutorJobDetailsServices,
} from '@/features/jobs/services';
import { registerEducationServices, registerProfileServices } from '@/features/profile/services';
import { registerGuardianIIParts, registerGuardianServices } from '@/features/guardian/services';

export function registerServices(locator: ServiceLocator): void {
  registerReferenceServices(locator);
  registerSplashServices(locator);
  registerAccountServices(locator);
  registerJobBoardServices(locator);
  registerJobDetailsServices(locator);
  registerTutorJobDetailsServices(locator);
  registerPushServices(locator);
  registerNotificationServices(locator);
  registerProfileServices(locator);
  registerTutorServices(locator);
  registerEducationServices(locator);
  registerGuardianServices(locator);
  registerGuardianIIParts(locator);
}
