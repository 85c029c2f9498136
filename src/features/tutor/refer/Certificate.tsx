// Tutor Certification: the certificate's criteria, and "Get Certificate",
// which asks the backend for the tutor's certificate file and opens it (on
// iOS also saving it as "certificate.pdf" in the downloads). The backend
// decides whether the tutor qualifies; the page only states the criteria.
import { useState } from 'react';
import { sl } from '@/core/di';
import { TutorMenu } from '@/core/theme';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { ToastMessage } from '@/core/util/ToastMessage';
import { TransparentSplashButton } from '@/kit/buttons';
import { ManualLoader } from '@/kit/loaders';
import { platformName } from '@/platform/registry';
import { TutorPageFrame } from '../drawer/TutorPageFrame';
import { CertificateDom } from './domain/CertificateDom';
import { Ktext } from './texts';
import styles from './refer.module.css';

export const PLEASE_WAIT = 'Please wait...';

/**
 * The first 24 characters of each text are its React key on the page, so a new paragraph needs an
 * opening of its own.
 */
export const CERTIFICATE_TEXTS = [
  'A tutoring certificate is given to a tutor with teaching experience. This certification demonstrates that he/she is experienced in teaching in the specific category and has remarkable experience in this field. A tutor gained some soft skills, such as good communication skills and professionalism by confirming the number of tuition jobs from our platform within a specific time period.',
  'The Vidora authority provides the opportunity of obtaining a tutoring certificate to encourage and acknowledge their tutoring experience. This certificate is designed based on tutors "Confirmed Tuitions" category and profile ratings from the day he/she confirmed their first tuition job to the date he/she will download this certificate. ',
  'Tutors who have been verified can get a "Tutoring Certificate" if they meet specific criteria. Let\'s have a look at the list of requirements that will enable you to obtain this certificate. ',
] as const;

/**
 * Here the key is only the first 12 characters, for example "1) At least ". The leading number
 * keeps the keys apart even if two criteria start with the same words, so keep the numbering
 * unique.
 */
export const CERTIFICATE_CRITERIA = [
  '1) At least two years of connectivity with Vidora is required after the first tuition job is confirmed.',
  '2) Minimum three confirmed tuition jobs are required.',
  '3) For profile ratings, a minimum of 4.5 out of 5 stars is required.',
] as const;

export const CERTIFICATE_CLOSING =
  'If you meet all of the aforementioned criteria, click "Get Certificate." Your certificate will be automatically downloaded. ';

export const CERTIFICATE_NOTE =
  'Please keep in mind that this certificate can only be generated once. If you try to download it again, you\'ll get the same certificate you got when you generated it for the first time. So, before you click "Get Certificate", double-check that you really need it.';

/**
 * The page has two faces, switched by one flag: the card with its texts and button, or the loader.
 * The certificate's address is not kept in state; it goes straight from the answer to the
 * launcher.
 */
export function Certificate() {
  const [loading, setLoading] = useState(false);

  // Runs in a fixed order: message, loader, request, then opening the file. It handles its own
  // request failures, which is why the button can start it without awaiting it.
  const getCertificate = async () => {
    ToastMessage.success(PLEASE_WAIT);
    // The loader replaces the whole card, button included, so a second tap cannot start another
    // request while this one runs.
    setLoading(true);
    try {
      const address = await sl.get(CertificateDom).fetchCertificate();
      // Undefined means there is no file to open and the tutor has already been told why, so
      // nothing is added here.
      if (address !== undefined) {
        void GlobalFunctions.customLunch(address);
        // On iOS the download starts beside the launch, neither waiting for the other. Both get
        // the same address.
        if (platformName() === 'ios') void GlobalFunctions.downloadFile(address);
      }
    } catch (error) {
      // A rejected request ends here and is only logged. The launch and the download are not
      // awaited, so their outcome does not pass through this branch.
      GlobalFunctions.errorPrint('certificate request failed: ', error);
    } finally {
      // Runs after an address, after undefined and after an error alike; otherwise a failed
      // request would leave the loader up and the button gone.
      setLoading(false);
    }
  };

  return (
    <TutorPageFrame menu={TutorMenu.tutorCertificate} title="Tutor Certification" background="#f2f5fc">
      {loading ? (
        <ManualLoader />
      ) : (
        <div className={styles['card']}>
          <div className={styles['scroll']} tabIndex={0} aria-label="Tutor Certification">
            {CERTIFICATE_TEXTS.map((text) => (
              <Ktext key={text.slice(0, 24)} text={text} />
            ))}
            {CERTIFICATE_CRITERIA.map((text) => (
              <Ktext key={text.slice(0, 12)} text={text} indent />
            ))}
            <Ktext text={CERTIFICATE_CLOSING} />
            <p className={styles['bold']}>{CERTIFICATE_NOTE}</p>
          </div>
          <div className={styles['actions']}>
            <TransparentSplashButton
              text="Get Certificate"
              height={20}
              borderColor="#0675c1"
              onTap={() => void getCertificate()}
            />
          </div>
        </div>
      )}
    </TutorPageFrame>
  );
}
