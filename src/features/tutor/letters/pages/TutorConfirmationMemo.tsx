// One confirmation letter as a formal document, its PDF, and (while the
// tutor has not signed it) the way to sign it by the guardian's QR code.
import { useRef } from 'react';
import { faArrowDown, faQrcode } from '@fortawesome/free-solid-svg-icons';
import { AppConfig } from '@/core/config/AppConfig';
import { sl } from '@/core/di';
import { useNavigator, type StackNavigator } from '@/core/router';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { ToastMessage } from '@/core/util/ToastMessage';
import { lazyPage } from '@/kit/lazy';
import { AppbarWithBackButton } from '@/kit/appBars';
import { SplashFactoryCustom } from '@/kit/buttons';
import { StringBox } from '@/kit/display';
import { RefreshDefaultPage, useLoadUnderLoader } from '@/kit/loaders';
import { ConfirmationMemoData } from '@/records/letters';
import { FaSvg } from '@/core/util/FaSvg';
import styles from '../../payment/parts/pages.module.css';
import { LetterDom } from '../domain/LetterDom';

export const PLEASE_WAIT = 'Please Wait';
/**
 * Shown when the backend gives no address for the PDF.
 */
export const SOMETHING_WRONG = 'Some thing Went Wrong';

/** Opens a letter above the current page. */
export function openLetter(navigator: StackNavigator, id: string, downloadNow = false): Promise<unknown> {
  // The entry's key becomes the component's key, so each opening has its own state, even for the
  // same id. This matters after a signing: the new page starts with its own "downloaded" mark and
  // can fetch the PDF although an earlier page of that letter is still below it.
  return navigator.pushPage((entry) => <TutorConfirmationMemo key={entry.key} id={id} downloadNow={downloadNow} />);
}

/** Shows "Please Wait", asks for the PDF's address and hands it to the link launcher. */
export async function pdfDownload(id: string): Promise<void> {
  // Comes before the request, so the tap is acknowledged while the address is still being fetched.
  ToastMessage.success(PLEASE_WAIT);
  const address = await sl.get(LetterDom).pdf(id);
  // Without an address there is nothing to launch, so it ends here with the error message.
  if (address === undefined) {
    ToastMessage.error(SOMETHING_WRONG);
    return;
  }
  await GlobalFunctions.customLunch(address);
}

/**
 * Fills the page until the real letter is there, and also when a loaded answer has no data, so
 * LetterBody can always be given a letter. It sets no isSigned; the signing button needs a loaded
 * status as well as exactly 0 there.
 */
const PLACEHOLDER = new ConfirmationMemoData({
  jobId: 0,
  daysPerWeek: 0,
  guardianId: 0,
  tutorId: 0,
  tuitionType: '',
  studentGender: '',
  className: '',
  category: '',
  salary: '',
  tutorGender: '',
  otherReq: '',
  guardianName: '',
  guardianNumber: '',
  tutorName: '',
  tutorNumber: '',
  startedAt: '',
  area: '',
  subjects: '',
  title: '',
});

/**
 * Keeps an absent number absent, so a caller's "??" can still replace it; a plain
 * String(undefined) would print the word "undefined". A 0 is a real value and becomes "0".
 */
const num = (value: number | undefined) => (value === undefined ? undefined : String(value));

/**
 * For a value whose type is not fixed. A text is returned as it is, since JSON.stringify would put
 * quotation marks around it; the number 2 becomes "2" and a list [1,2] becomes "[1,2]".
 */
function anyText(value: unknown): string | undefined {
  // Here null counts as absent too; otherwise JSON.stringify would turn it into the text "null".
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function Divider() {
  return <hr className={styles['divider']} />;
}

/**
 * Draws the letter from its argument and the configured helpline; it loads nothing and holds no
 * state. The three bold names and the title fall back to "N/A" only when they are undefined or
 * null: an empty text stays empty. Values for a StringBox are passed on even when undefined.
 */
function LetterBody({ letter }: { letter: ConfirmationMemoData }) {
  // Falls back to an empty text, so without a configured number the last note ends in "()" and not
  // in "(undefined)".
  const helpline = AppConfig.instance.get('HELPLINE_NUMBER') ?? '';
  // Made once for three uses with different needs: the greeting puts nothing in place of an absent
  // id, the "Job ID" line puts "N/A", and the StringBox receives it unchanged.
  const jobId = num(letter.jobId);
  return (
    <>
      <p className={styles['italic']}>( Two copies of this letter should be signed by both side )</p>
      <h2 className={`${styles['heading']} ${styles['center']}`}>Tuition Confirmation Letter</h2>
      <p className={styles['justify']}>
        {`Dear Tutor & Guardian/Student,\n\nCongratulations! Greetings from Vidora. We are pleased to match both of you for Job ID ${jobId ?? ''}. Both users matched with each other by using our platform. A summary of the tutor requirements are in the following:`}
      </p>
      <Divider />
      <h3 className={styles['heading']}>Tuition Details</h3>
      <p className={styles['coloured']}>
        <span>Job ID :</span> <span>{jobId ?? 'N/A'}</span>
      </p>
      <p className={styles['blackBold']}>{letter.title ?? 'N/A'}</p>
      <StringBox label="Tuition Type" value={letter.tuitionType} />
      <StringBox label="Category" value={letter.category} />
      <StringBox label="Curriculum" value={letter.curriculum} />
      <StringBox label="Class" value={letter.className} />
      <StringBox label="Subject " value={letter.subjects} />
      <StringBox label="Tutoring Days" value={num(letter.daysPerWeek)} />
      <StringBox label="Location" value={letter.area} />
      <StringBox label="Salary (BDT)" value={letter.salary} />
      <StringBox label="Number of Students" value={anyText(letter.noOfStudent)} />
      <StringBox label="Student Gender" value={letter.studentGender} />
      <StringBox label="Tutor Gender Preferences" value={letter.tutorGender} />
      <StringBox label="Hiring Date" value={letter.startedAt} />
      <Divider />
      <h3 className={styles['heading']}>Guardian/Student Information</h3>
      <p className={styles['blackBold']}>{letter.guardianName ?? 'N/A'}</p>
      <StringBox label="Contact Number" value={letter.guardianNumber} />
      <StringBox label="Job ID" value={jobId} />
      <Divider />
      <h3 className={styles['heading']}>Tutor Information</h3>
      <p className={styles['blackBold']}>{letter.tutorName ?? 'N/A'}</p>
      <StringBox label="Contact Number" value={letter.tutorNumber} />
      <StringBox label="Tutor ID" value={num(letter.tutorId)} />
      <p className={styles['justify']}>
        Some notes and cautions have been mentioned at the end of the formalities. Both sides have signed this
        confirmation letter.
      </p>
      <Divider />
      <h3 className={styles['heading']}>Guardian/Student Name</h3>
      <p className={styles['blackBold']}>{letter.guardianName ?? 'N/A'}</p>
      <p className={styles['caption']}>Signature With Date</p>
      <Divider />
      <h3 className={styles['heading']}>Tutor Name</h3>
      <p className={styles['blackBold']}>{letter.tutorName ?? 'N/A'}</p>
      <p className={styles['caption']}>Signature With Date</p>
      <Divider />
      <h3 className={styles['heading']}>Note</h3>
      <p className={styles['justify']}>
        {`1. Salary will be counted from the hiring date. According to our "Terms of Use and Privacy Policy", "Vidora" will not be involved in between both sides (Tutor and Guardian/Student) for monthly financial transactions. Both of the users will set their convenient way and time for collecting/providing the salary.\n\n2. As Vidora is an online tuition matching platform, we strongly recommend both sides to check our “Terms of Use and Privacy Policy” & also our “Important Guidelines” precisely.\n\n3. Further assistance, we request you to contact our support service (${helpline})`}
      </p>
      <p className={`${styles['blackBold']} ${styles['center']}`}>Thank you for using our platform</p>
      <div className={styles['helpBox']}>
        <p className={styles['blackBold']}>Need Help?</p>
        <p>Would you like to sign the confirmation letter?</p>
      </div>
    </>
  );
}

/**
 * The letter and its PDF are both fetched by this id. Signing goes by the job's id instead, which
 * is taken from the loaded letter, so the scanner is given both.
 */
export interface TutorConfirmationMemoProps {
  /** The tutor's job-tutor id of the letter, as decimal text. */
  id: string;
  /** Download the PDF once the letter has loaded (after a signing). */
  downloadNow: boolean;
}

/**
 * Loads one letter and shows it with its buttons. While loading, the article is already drawn with
 * the placeholder; after a failure the retry page takes its place. The PDF can be asked for at any
 * time the article is shown, the signing only once the letter has loaded and says it is unsigned.
 */
export function TutorConfirmationMemo({ id, downloadNow }: TutorConfirmationMemoProps) {
  const navigator = useNavigator();
  // A ref and not state: the mark holds at once, survives later renders and needs no render of its
  // own.
  const downloaded = useRef(false);
  // After a signing: the PDF of the letter as it now stands, once, and only when the letter could be read.
  const load = useLoadUnderLoader(() => sl.get(LetterDom).memo(id), undefined, {
    label: 'tutorConfirmationMemo',
    // Runs again after a retry, so it must tell the first readable letter from later ones. If the
    // first load gives undefined, the mark stays unset, and a retry that brings the letter still
    // starts the download.
    onSettled: (memo) => {
      if (!downloadNow || memo === undefined || downloaded.current) return;
      // Set before the download starts and not after it, so that another settling during the wait
      // for the address cannot start a second one.
      downloaded.current = true;
      // Not awaited: the letter can be read while the address is being fetched.
      void pdfDownload(id);
    },
  });

  // The placeholder stands in for two cases, a load that has not succeeded and a loaded answer
  // without data. The status alone therefore does not prove that a real letter is on screen.
  const letter = load.status === 'loaded' ? (load.value.data ?? PLACEHOLDER) : PLACEHOLDER;
  // The scanner, which leads back to a signed letter, loads when it opens.
  const sign = () =>
    void navigator.pushPage(
      lazyPage(
        () => import('../../qr/pages/QrScannerForTutor'),
        (m) => <m.QrScannerForTutor id={id} jobId={String(letter.jobId ?? '')} />,
      ),
    );

  return (
    <div className={styles['page']}>
      <AppbarWithBackButton title="Confirmation Letter" />
      {load.status === 'failed' ? (
        <RefreshDefaultPage onRetry={load.reload} />
      ) : (
        <div className={styles['scroll']}>
          <article className={styles['card']} aria-label="Tuition Confirmation Letter">
            <LetterBody letter={letter} />
            {load.status === 'loaded' && letter.isSigned === 0 && (
              <SplashFactoryCustom radius={30} onTap={sign} className={styles['bar']}>
                <FaSvg icon={faQrcode} size={16} color="currentColor" />
                Digital Signature
              </SplashFactoryCustom>
            )}
            <SplashFactoryCustom radius={30} onTap={() => void pdfDownload(id)} className={styles['bar']}>
              <FaSvg icon={faArrowDown} size={16} color="currentColor" />
              Download PDF
            </SplashFactoryCustom>
          </article>
        </div>
      )}
    </div>
  );
}
