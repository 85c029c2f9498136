// The tutor side's domain services (dashboard, drawer, settings, certificate).
import type { ServiceLocator } from '@/core/di';
import { registerTutorDashboardServices } from './dashboard/domain/TutorDashBoardDom';
import { registerTutorDrawerServices } from './drawer/domain/TutorDrawerDom';
import { registerCertificateServices } from './refer/domain/CertificateDom';
import { registerLetterServices } from './letters/domain/LetterDom';
import { registerPaymentServices } from './payment/domain/PaymentDom';
import { registerRefundServices } from './refund/domain/RefundDom';
import { registerTutorSettingsServices } from './settings/domain/TutorSettingsDom';

/**
 * Has to run before a page asks the locator for one of these services, as Certificate does on a
 * tap and the refund wallet on its first load. The certificate and refund services are lazy
 * singletons: registering them stores a factory, and the object is built on first use.
 */
export function registerTutorServices(locator: ServiceLocator): void {
  registerTutorDashboardServices(locator);
  registerTutorDrawerServices(locator);
  registerTutorSettingsServices(locator);
  registerCertificateServices(locator);
  registerLetterServices(locator);
  registerPaymentServices(locator);
  registerRefundServices(locator);
}
