// The scanner on which a tutor signs a confirmation letter: the camera fills
// the screen with the square scan window; the first code is taken, checked
// against the letter's job and, when it matches, signs the letter, which then
// takes the scanner's place, signed, and downloads its PDF.
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { faArrowLeft, faExpand, faRotateLeft } from '@fortawesome/free-solid-svg-icons';
import { APIurls } from '@/core/api/APIurls';
import { sl } from '@/core/di';
import { useNavigator } from '@/core/router';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { singleTap } from '@/kit/display';
import { scannerSlot, type CameraTrouble, type ScannerSession } from '@/platform/scanner';
import { WebViewPage } from '@/features/public';
import { FaSvg } from '@/core/util/FaSvg';
import { LetterDom } from '../../letters/domain/LetterDom';
import { openLetter } from '../../letters/pages/TutorConfirmationMemo';
import { ScanSignController } from '../parts/ScanSignController';
import { scanWindowSide } from '../parts/scanRule';
import styles from './QrScanner.module.css';

export const NO_PERMISSION = 'no Permission';
/** What the page says when the camera, although allowed, does not start. */
export const CAMERA_TROUBLE: Record<CameraTrouble | 'failed', string> = {
  noCamera: 'No camera found',
  inUse: 'The camera is in use',
  failed: 'The camera could not start',
};
const SNACK_MS = 4000;
const SEE_THROUGH = 'vd-scanner-see-through';

export function QrInstruction() {
  return <WebViewPage title="QR code Scan Instruction" url={APIurls.qrCodeInstruction} />;
}

export interface QrScannerForTutorProps {
  /** The letter's job-tutor id, handed on to the signed letter. */
  id: string;
  /** The letter's job id, which the code must carry. */
  jobId: string;
}

function useWindowSide(): number {
  const [side, setSide] = useState(() => scanWindowSide(window.innerWidth, window.innerHeight));
  useEffect(() => {
    const update = () => setSide(scanWindowSide(window.innerWidth, window.innerHeight));
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return side;
}

export function QrScannerForTutor({ id, jobId }: QrScannerForTutorProps) {
  const navigator = useNavigator();
  const videoRef = useRef<HTMLVideoElement>(null);
  const sessionRef = useRef<ScannerSession | undefined>(undefined);
  const [scanner] = useState(() => scannerSlot.get());
  // The snack bar's text while it shows: a refused permission, or why the camera did not start.
  const [snack, setSnack] = useState<string | undefined>(undefined);
  const side = useWindowSide();
  const controllerRef = useRef<ScanSignController | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const dispose = () => {
      sessionRef.current?.dispose();
      sessionRef.current = undefined;
    };
    const controller = new ScanSignController({
      jobId,
      pauseCamera: () => sessionRef.current?.pause(),
      resumeCamera: () => sessionRef.current?.resume(),
      sign: (scanned) => sl.get(LetterDom).sign(scanned),
      onSigned: () => {
        dispose();
        if (!live) return;
        navigator.pop();
        void openLetter(navigator, id, true);
      },
    });
    controllerRef.current = controller;
    if (scanner.surface === 'under') document.documentElement.classList.add(SEE_THROUGH);
    // Started a turn later, so that a run undone at once (React's development double run) opens no camera.
    void Promise.resolve()
      .then(() =>
        live
          ? scanner.start({ video: videoRef.current, facing: 'back', onCode: (code) => controller.onCode(code) })
          : undefined,
      )
      .then((outcome) => {
        if (!outcome) return;
        if (outcome.permission === 'denied') {
          GlobalFunctions.customPrntr(`${new Date().toISOString()} camera permission refused`);
          if (live) setSnack(NO_PERMISSION);
          return;
        }
        GlobalFunctions.customPrntr(`${new Date().toISOString()} camera permission granted`);
        GlobalFunctions.customPrntr('Permission accepted! +++++++++++++++++');
        if ('trouble' in outcome) {
          GlobalFunctions.customPrntr(`the camera did not start: ${outcome.trouble}`);
          if (live) setSnack(CAMERA_TROUBLE[outcome.trouble]);
          return;
        }
        if (!live) return outcome.session.dispose();
        sessionRef.current = outcome.session;
        outcome.session.resume();
      })
      .catch((error: unknown) => {
        GlobalFunctions.errorPrint('the camera could not start: ', error);
        if (live) setSnack(CAMERA_TROUBLE.failed);
      });
    return () => {
      live = false;
      controller.close();
      dispose();
      document.documentElement.classList.remove(SEE_THROUGH);
    };
  }, [scanner, jobId, id, navigator]);

  useEffect(() => {
    if (snack === undefined) return;
    const timer = setTimeout(() => setSnack(undefined), SNACK_MS);
    return () => clearTimeout(timer);
  }, [snack]);

  // A double tap acts once (the second click of a double click is left out).
  const rescan = (event: MouseEvent) => {
    if (event.detail <= 1) controllerRef.current?.resetOps();
  };
  const rotate = (event: MouseEvent) => {
    if (event.detail <= 1) void sessionRef.current?.flip();
  };

  return (
    <main className={styles['page']} aria-label="QR code scanner">
      {scanner.surface === 'video' && (
        <video ref={videoRef} className={styles['video']} muted playsInline aria-label="Camera" />
      )}
      <div className={styles['window']} style={{ width: side, height: side }} aria-hidden="true">
        <span className={`${styles['corner']} ${styles['tl']}`} />
        <span className={`${styles['corner']} ${styles['tr']}`} />
        <span className={`${styles['corner']} ${styles['bl']}`} />
        <span className={`${styles['corner']} ${styles['br']}`} />
      </div>
      <div className={styles['bottom']}>
        <p className={styles['hint']}>Close to the QR code and hold Still To scan!</p>
        <button
          type="button"
          className={styles['link']}
          onClick={singleTap(() => void navigator.pushPage((entry) => <QrInstruction key={entry.key} />))}
        >
          Read instruction
        </button>
        <div className={styles['actions']}>
          <button type="button" className={styles['action']} onClick={rescan}>
            <FaSvg icon={faExpand} size={24} color="currentColor" />
            <span>Rescan</span>
          </button>
          <button type="button" className={styles['action']} onClick={rotate}>
            <FaSvg icon={faRotateLeft} size={24} color="currentColor" />
            <span>Rotate</span>
          </button>
          <button type="button" className={styles['action']} onClick={singleTap(() => navigator.pop())}>
            <FaSvg icon={faArrowLeft} size={24} color="currentColor" />
            <span>Go back</span>
          </button>
        </div>
      </div>
      {snack !== undefined && (
        <div className={styles['snack']} role="alert">
          {snack}
        </div>
      )}
    </main>
  );
}
