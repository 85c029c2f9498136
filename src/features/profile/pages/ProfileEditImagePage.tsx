// "Profile Picture Upload": the tutor takes or picks a picture, crops it,
// sees it in the frame and sends it. The page closes only after a successful
// upload; a failed one keeps the cropped photo here so it can be sent again.
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { faCloudArrowUp } from '@fortawesome/free-solid-svg-icons';
import { sl, useRead } from '@/core/di';
import { useNavigator } from '@/core/router';
import { FaSvg } from '@/core/util/FaSvg';
import { ToastMessage } from '@/core/util/ToastMessage';
import { AppbarWithBackButton } from '@/kit/appBars';
import { SubmitButttonSqV2 } from '@/kit/buttons';
import { singleTap } from '@/kit/display/tap';
import { Spinner } from '@/kit/images';
import { LoadingOverlay } from '@/kit/loaders';
import { useModalMount } from '@/kit/modal';
import { CameraPlatformError, cameraSlot, type PhotoSource } from '@/platform/camera';
import frame from '@/kit/pageFrame/page.module.css';
import { ProfilePagesDom } from '../domain/ProfileDoms';
import { jpegDataUrl } from '../parts/photoCrop';
import { pictureRefusal } from '../parts/pickedPicture';
import { askPhotoSource } from '../parts/photoSource';
import { tutorProfileInfoProvider } from '../state/providers';
import { PhotoUploadInstruction } from './PhotoUploadInstruction';
import pageStyles from './pages.module.css';
import styles from './PhotoUpload.module.css';

/**
 * Loaded on first use, so the cropper's code is fetched only once a picture is ready to crop; the
 * Suspense fallback below covers that wait.
 */
const PhotoCropper = lazy(() => import('../parts/PhotoCropper'));

/**
 * Exported because the tests find the buttons and check the toasts by these same texts.
 */
export const PhotoTexts = {
  title: 'Profile Picture Upload',
  choose: 'Choose Photo',
  upload: 'Upload',
  instruction: 'Photo Upload Instruction',
  noPhoto: 'Please Select A photo',
  platformError: 'Platform exception',
} as const;

/** The chosen photo: a preview address and the encoded text sent (both set together). */
interface Chosen {
  /**
   * An object URL of the cropped JPEG. It stays valid until the page unmounts.
   */
  readonly preview: string;
  /**
   * The same JPEG as a data URI, "data:image/jpeg;base64,…", handed unchanged to updatePhoto.
   */
  readonly encoded: string;
}

/**
 * The rectangle is inset by 1px on each side so that its stroke is not cut off. In a frame 300px
 * wide it runs from 1 to 299, and the 1.5px stroke reaches 0.75px beyond that, to 299.75. It is
 * drawn as SVG because a CSS dashed border gives no control over the dash lengths.
 */
function DashedBorder() {
  return (
    <svg className={styles['dashes']} aria-hidden="true">
      <rect
        x="1"
        y="1"
        style={{ width: 'calc(100% - 2px)', height: 'calc(100% - 2px)' }}
        rx="15"
        fill="none"
        stroke="#9e9e9e"
        strokeWidth="1.5"
        strokeDasharray="3 1"
      />
    </svg>
  );
}

/**
 * A photo moves through two states: `cropping` holds the address of the raw picture while the
 * cropper is open, `chosen` the finished crop. chooseSource leads to pick, which sets `cropping`;
 * the cropper answers with cropped, which clears it and sets `chosen`; upload sends that. `chosen`
 * is replaced only by a finished crop, so cancelling or failing at an earlier step keeps the
 * previous photo.
 */
export function ProfileEditImagePage() {
  const navigator = useNavigator();
  const store = useRead(tutorProfileInfoProvider);
  const [chosen, setChosen] = useState<Chosen | undefined>(undefined);
  const [cropping, setCropping] = useState<string | undefined>(undefined);
  // The cropper fills the screen in a modal; back and Escape cancel it, as its Cancel does.
  const cropper = useModalMount(
    cropping !== undefined,
    { label: 'Cropper', fullScreen: true, barrierDismissible: true },
    () => setCropping(undefined),
  );
  // Every object URL made here, raw pictures and crops alike. A ref, since adding one needs no
  // render.
  const urls = useRef<string[]>([]);
  // False once the page is gone. The steps after an await check it before they make a URL or set
  // state.
  const alive = useRef(true);

  // The flag is set in the effect and not just at creation: React's StrictMode runs the cleanup
  // and the effect again on the same refs in development, and the page would otherwise count as
  // gone. The cleanup holds the array itself, so URLs pushed later are released too; urls.current
  // must therefore be added to and never replaced.
  useEffect(() => {
    alive.current = true;
    const made = urls.current;
    return () => {
      alive.current = false;
      for (const url of made) URL.revokeObjectURL(url);
    };
  }, []);

  // Make every URL through this function; one created directly would not be revoked on unmount.
  const objectUrl = (blob: Blob) => {
    const url = URL.createObjectURL(blob);
    urls.current.push(url);
    return url;
  };

  // The callers do not await this, so whatever the camera or the check throws has to be caught
  // here to reach the tutor.
  const pick = async (source: PhotoSource) => {
    try {
      const picked = await cameraSlot.get().pickPhoto(source);
      if (picked === undefined || !alive.current) return;
      // Checked before the cropper opens, so that a file which is no picture, or too large a one,
      // is never handed to it.
      const refusal = await pictureRefusal(picked.blob);
      if (refusal !== undefined) {
        ToastMessage.error(refusal);
        return;
      }
      // The page may have closed during the check. A URL made after the cleanup has run would not
      // be released.
      if (alive.current) setCropping(objectUrl(picked.blob));
    } catch (error) {
      ToastMessage.error(error instanceof CameraPlatformError ? PhotoTexts.platformError : String(error));
    }
  };

  // A dismissed question gives undefined and changes nothing. The button below calls this only for
  // a click whose detail is at most 1: the second click of a double click counts 2 and is dropped,
  // while a key press counts 0 and passes.
  const chooseSource = () => {
    void askPhotoSource().then((source) => {
      if (source !== undefined) void pick(source);
    });
  };

  // The cropper closes before the encoding starts. If the encoding fails, the toast tells why and
  // the earlier photo stays chosen.
  const cropped = async (jpeg: Blob) => {
    setCropping(undefined);
    try {
      const encoded = await jpegDataUrl(jpeg);
      // Preview and text are set as one value, so the photo in the frame is the one that is sent.
      if (alive.current) setChosen({ preview: objectUrl(jpeg), encoded });
    } catch (error) {
      ToastMessage.error(String(error));
    }
  };

  const upload = async () => {
    if (chosen === undefined || chosen.encoded === '') {
      ToastMessage.error(PhotoTexts.noPhoto);
      return;
    }
    // The loading overlay is tied to the request's promise and passes its answer on: true when the
    // photo was accepted.
    const sent = await LoadingOverlay.of().during(sl.get(ProfilePagesDom).updatePhoto(chosen.encoded));
    if (!sent) return; // the request layer's toast has said why; the photo stays for another try
    // Started but not awaited: the page closes at once and the profile refreshes behind it.
    void store.getTutorProfilerInfo();
    navigator.pop();
  };

  return (
    <div className={frame['page']}>
      <AppbarWithBackButton title={PhotoTexts.title} />
      <main className={pageStyles['scroll']}>
        <div className={styles['box']}>
          <div className={styles['frame']} data-chosen={chosen ? true : undefined}>
            <DashedBorder />
            {chosen ? (
              <img className={styles['preview']} src={chosen.preview} alt="Chosen photo" />
            ) : (
              <FaSvg icon={faCloudArrowUp} size={96} color="#9e9e9e" />
            )}
            <button type="button" className={styles['choose']} onClick={(event) => event.detail <= 1 && chooseSource()}>
              {PhotoTexts.choose}
            </button>
          </div>
          <SubmitButttonSqV2 text={PhotoTexts.upload} onTap={() => void upload()} />
          <button
            type="button"
            className={styles['link']}
            onClick={singleTap(() => void navigator.pushPage(() => <PhotoUploadInstruction />))}
          >
            {PhotoTexts.instruction}
          </button>
        </div>
      </main>
      {cropping !== undefined &&
        cropper &&
        createPortal(
          <Suspense fallback={<Spinner label="Loading" />}>
            <PhotoCropper
              src={cropping}
              onDone={(jpeg) => void cropped(jpeg)}
              onCancel={() => setCropping(undefined)}
              onError={(error) => {
                // Closed first, so the toast appears over the page and the tutor can choose again.
                setCropping(undefined);
                ToastMessage.error(String(error));
              }}
            />
          </Suspense>,
          cropper,
        )}
    </div>
  );
}
