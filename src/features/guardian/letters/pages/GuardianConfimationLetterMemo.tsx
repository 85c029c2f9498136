// One of the guardian's confirmation letters in full: the job's terms, both
// parties, the signature blocks and the notes; while the tutor has not signed
// it, the QR code that the tutor's scanner reads to sign it; and the PDF.
import { useState } from 'react';
import { AppConfig } from '@/core/config/AppConfig';
import { sl } from '@/core/di';
import { CustomTextStyles } from '@/core/theme';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { ToastMessage } from '@/core/util/ToastMessage';
import { AppbarWithBackButton } from '@/kit/appBars';
import { SubmitButton } from '@/kit/buttons';
import { StringBox } from '@/kit/display';
import { RefreshDefaultPage, useLoadUnderLoader } from '@/kit/loaders';
import type { ConfirmationMemoData } from '@/records/letters';
import { GuardianLetterDom } from '../domain/GuardianLetterDom';
import { signingLink } from '../parts/signingLink';
import { SigningQr } from '../parts/SigningQr';
import frame from '@/kit/pageFrame/page.module.css';
import styles from './letters.module.css';

export const PLEASE_WAIT = 'Please Wait';
export const PDF_FAILED = 'Something Went Wrong';
export const SCAN_CAPTION = 'Need to scan by the tutor';

/** "Please Wait", then the PDF's address handed to the link launcher (which opens only web addresses). */
export async function downloadLetterPdf(id: string): Promise<void> {
  // Shown before the request starts, so the tap has a visible effect while the address is awaited.
  ToastMessage.success(PLEASE_WAIT);
  const address = await sl.get(GuardianLetterDom).pdf(id);
  // Both a failed request and an answer without a file path end here, and the launcher is then not
  // called.
  if (address === undefined) {
    ToastMessage.error(PDF_FAILED);
    return;
  }
  await GlobalFunctions.customLunch(address);
}

/**
 * Keeps undefined as it is so that a row can show "N/A", while 0 becomes "0". A plain truthiness
 * test would lose the zero: a letter with 0 days per week has to read "Tutoring Days: 0".
 */
const num = (value: number | undefined) => (value === undefined ? undefined : String(value));

/**
 * Accepts a value of any type: a string is shown as it is, null and undefined become undefined,
 * and the rest is written as JSON, so the number 2 gives "2" and a list keeps its brackets.
 */
function anyText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Shared by the headings and the "Job ID" line under "Tuition Details", so a change here alters
 * both.
 */
const heading = CustomTextStyles.style3ColoredBold;

function Heading({ text, centred = false }: { text: string; centred?: boolean }) {
  return (
    <h2 className={`${styles['heading']} ${centred ? styles['center'] : ''}`} style={heading}>
      {text}
    </h2>
  );
}

const Divider = () => <hr className={styles['divider']} />;

/**
 * The notes are joined by blank lines into one string that goes into a single paragraph. HTML
 * folds line breaks by default, so the paragraph's class has to preserve them for the notes to
 * stand apart.
 */
function notes(helpline: string): string {
  return [
    '1. Salary will be counted from the hiring date. According to our "Terms of Use and Privacy Policy", "Vidora" will not be involved in between both sides (Tutor and Guardian/Student) for monthly financial transactions. Both of the users will set their convenient way and time for collecting/providing the salary.',
    '2. As Vidora is online tuition matching platform, we strongly recommend both sides to check our “Terms of Uses and Privacy Policy” & also our “Important Guidelines” precisely.',
    `3. Further assistance, we request you to contact our support service (${helpline})`,
  ].join('\n\n');
}

/** The letter; `letter` is undefined while it loads (job id 0, every row "N/A", no names, no code). */
export function LetterBody({ letter }: { letter: ConfirmationMemoData | undefined }) {
  // The "0" stands in for a missing id in the greeting and the first "Job ID" line only. The "Job
  // ID" row in the guardian's block has no such fallback and shows "N/A" instead.
  const jobId = num(letter?.jobId) ?? '0';
  // The parties' names are shown once the tutor has signed.
  const signed = letter?.isSigned !== undefined && letter.isSigned !== 0;
  // The flag has three cases. 0 means unsigned and may give a code; another number means signed,
  // which gives names and no code; a missing flag gives neither. Even an unsigned letter has no
  // code when signingLink refuses the job id, as it does for 0, -3 or 34.5.
  const link = letter?.isSigned === 0 ? signingLink(letter.jobId) : undefined;
  // A missing setting becomes an empty string, so the third note then ends in "()" rather than in
  // the word "undefined".
  const helpline = AppConfig.instance.get('HELPLINE_NUMBER') ?? '';
  // The same elements are drawn with or without a letter, so the layout is there while it loads.
  // The two information blocks show a name only when `signed` holds, but the signature blocks show
  // it whenever it is known: an unsigned letter has each name once, a signed one twice.
  return (
    <>
      <p className={styles['italic']}>( Two copies of this letter should be signed by both side )</p>
      <Heading text="Tuition Confirmation Letter" centred />
      <p className={styles['justify']}>
        {`Dear Tutor & Guardian/Student,\n\nCongratulations! Greetings from Vidora. We are pleased to match both of you for Job ID ${jobId}. Both users matched with each other by using Vidora platform. A summary of the tutor requirements are in the following:`}
      </p>
      <Divider />
      <Heading text="Tuition Details" />
      <p style={heading}>{`Job ID : ${jobId}`}</p>
      <p className={styles['name']}>{letter?.title ?? ''}</p>
      <StringBox label="Tuition Type" value={letter?.tuitionType} />
      <StringBox label="Category" value={letter?.category} />
      <StringBox label="Curriculum" value={letter?.curriculum} />
      <StringBox label="Class" value={letter?.className} />
      <StringBox label="Subject " value={letter?.subjects} />
      <StringBox label="Tutoring Days" value={num(letter?.daysPerWeek)} />
      <StringBox label="Location" value={letter?.area} />
      <StringBox label="Salary (BDT)" value={letter?.salary} />
      <StringBox label="Number of Students" value={anyText(letter?.noOfStudent)} />
      <StringBox label="Student Gender" value={letter?.studentGender} />
      <StringBox label="Tutor Gender Preferences" value={letter?.tutorGender} />
      <StringBox label="Hiring Date" value={letter?.startedAt} />
      <Divider />
      <Heading text="Guardian/Student Information" />
      <p className={styles['name']}>{signed ? (letter.guardianName ?? '') : ''}</p>
      <StringBox label="Contact Number" value={letter?.guardianNumber} />
      <StringBox label="Job ID" value={num(letter?.jobId)} />
      <Divider />
      <Heading text="Tutor Information" />
      <p className={styles['name']}>{signed ? (letter.tutorName ?? '') : ''}</p>
      <StringBox label="Contact Number" value={letter?.tutorNumber} />
      <StringBox label="Tutor ID" value={num(letter?.tutorId)} />
      <p className={styles['justify']}>
        Some notes and cautions have been mentioned at the end of the formalities. Both sides have signed this
        confirmation letter.
      </p>
      <Divider />
      <Heading text="Guardian/Student Name" />
      <p className={styles['name']}>{letter?.guardianName ?? ''}</p>
      <p className={styles['caption']}>Signature With Date</p>
      <hr className={styles['signLine']} />
      <Heading text="Tutor Name" />
      <p className={styles['name']}>{letter?.tutorName ?? ''}</p>
      <p className={styles['caption']}>Signature With Date</p>
      <hr className={styles['signLine']} />
      <Heading text="Note" />
      <p className={styles['justify']}>{notes(helpline)}</p>
      {link !== undefined && (
        <div className={styles['qr']}>
          <SigningQr link={link} />
          <p className={styles['qrCaption']}>{SCAN_CAPTION}</p>
        </div>
      )}
      <p className={`${styles['name']} ${styles['center']}`}>Thank you for using our platform</p>
      <div className={styles['help']}>
        <p className={styles['name']}>Need Help?</p>
        <p>Would you like to sign the confirmation letter?</p>
      </div>
    </>
  );
}

/**
 * The id is the job-tutor id, not the job id printed in the letter; the same value asks for the
 * letter and for its PDF.
 */
export function GuardianConfimationLetterMemo({ id }: { id: string }) {
  // The initializer runs on the first render only, so later renders and retries keep using the
  // same service object.
  const [dom] = useState(() => sl.get(GuardianLetterDom));
  // Unwraps the answer to its data. A missing answer and an answer without data both give
  // undefined, which LetterBody can draw.
  const load = useLoadUnderLoader(async () => (await dom.memo(id))?.data, undefined, {
    label: 'guardianConfimationLetterMemo',
  });
  // Only the "failed" status replaces the letter. In every other status the body is drawn from
  // load.value, so the placeholders and the PDF button are already on screen during loading; after
  // a failure the button is gone together with the letter.
  return (
    <div className={frame['page']}>
      <AppbarWithBackButton title="Confirmation Letter" />
      <main className={frame['body']}>
        {load.status === 'failed' ? (
          <>
            <p className={styles['failedText']}>The letter could not be loaded.</p>
            <RefreshDefaultPage onRetry={load.reload} />
          </>
        ) : (
          <div className={styles['scroll']}>
            <article className={styles['card']} aria-label="Tuition Confirmation Letter">
              <LetterBody letter={load.value} />
              <div className={styles['buttonRow']}>
                <SubmitButton text="Download PDF" onTap={() => void downloadLetterPdf(id)} />
              </div>
            </article>
          </div>
        )}
      </main>
    </div>
  );
}
