// The certificate page's backend call.
import { ApiService } from '@/core/api/ApiService';
import { serviceToken, type ServiceLocator } from '@/core/di';

export interface CertificateDom {
  /** The address of the tutor's certificate file, or undefined (already reported). */
  fetchCertificate(): Promise<string | undefined>;
}

export const CertificateDom = serviceToken<CertificateDom>('CertificateDom');

export class CertificateDomI implements CertificateDom {
  fetchCertificate(): Promise<string | undefined> {
    return ApiService.fetchCertificate();
  }
}

export function registerCertificateServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(CertificateDom, () => new CertificateDomI());
}
