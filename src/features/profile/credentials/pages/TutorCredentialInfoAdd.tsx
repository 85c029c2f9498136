// "Credential Upload": choose a credential type, take or pick a photo, upload.
// A picked file is judged before it is read (at most 5 MB, a picture by its
// first bytes); "Upload" checks a photo and a type before anything is sent.
// The page closes only once the upload was taken, and a refused upload keeps
// the picked photo and type for another try.
import { useRef, useState } from 'react';
import { faCheck, faCloudArrowUp } from '@fortawesome/free-solid-svg-icons';
import { useRead, useWatch } from '@/core/di';
import { constantProvider } from '@/core/reference';
import { useNavigator, useRouteEntry } from '@/core/router';
import { FaSvg } from '@/core/util/FaSvg';
import { ToastMessage } from '@/core/util/ToastMessage';
import { CustomButtonOne, SubmitButttonSqV2 } from '@/kit/buttons';
import type { CredentialTypes } from '@/records/options';
import { cameraSlot, type PhotoSource } from '@/platform/camera';
import { jpegDataUrl } from '../../parts/photoCrop';
import { pictureRefusal } from '../../parts/pickedPicture';
import { askPhotoSource } from '../../parts/photoSource';
import { commonWhiteDecoration } from '../../parts/styleValues';
import { tutorProfileInfoProvider } from '../../state/providers';
import { SingleChoiceField } from '../../tuition/parts/ChoiceField';
import { FormPanel, ProfilePageFrame } from '../../tuition/parts/frame';
import { availableTypes, checklist, uploadCheck } from '../state/credentialUpload';
import styles from './credentials.module.css';

/**
 * The 5 MB and the 4 are written out as plain text, so a changed limit has to be changed here as
 * well.
 */
export const CREDENTIAL_NOTE =
  " In case you don't have the scanner you can take the pictures by your smartphone to upload them. Make sure file size will not more than 5 MB. You can’t upload more than 4 credentials.";

/**
 * Keeps just the chosen type and photo itself; the uploaded credentials are watched in the profile
 * store, so the choices and the checklist follow it.
 */
export function TutorCredentialInfoAdd() {
  const state = useWatch(tutorProfileInfoProvider);
  const store = useRead(tutorProfileInfoProvider);
  // An empty list while the constants have no data: the page still renders, with nothing to
  // choose.
  const types = useWatch(constantProvider).constantRes.data?.credentialTypes ?? [];
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // Held as a list because the choice field works with lists; empty means no type is chosen.
  const [chosen, setChosen] = useState<readonly CredentialTypes[]>([]);
  const [photo, setPhoto] = useState<string | undefined>(undefined);
  // A ref rather than state, since its new value is readable at once: a second tap before the next
  // render already sees that an upload is running.
  const sending = useRef(false);

  const credentials = state.tutorProfileInfoRes.data?.credentialInfo ?? [];
  const available = availableTypes(types, credentials);
  const rows = checklist(types, available, credentials);

  // Every way out except the last leaves an earlier photo in place: a cancelled pick, a refused
  // picture or an error. The photo is replaced once the new one has been fully converted.
  const pick = async (source: PhotoSource) => {
    try {
      const picked = await cameraSlot.get().pickPhoto(source);
      if (picked === undefined) return; // cancelled: nothing changes
      // Must come before `jpegDataUrl`, so that a refused file is never turned into a data
      // address.
      const refusal = await pictureRefusal(picked.blob);
      if (refusal !== undefined) {
        ToastMessage.error(refusal);
        return;
      }
      setPhoto(await jpegDataUrl(picked.blob));
    } catch (error) {
      // Catches failures of the camera, the check and the conversion alike. An `Error('Camera
      // permission denied')` is shown as "[Error] : Camera permission denied".
      ToastMessage.error(`[Error] : ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  // Closing the chooser without a source gives nothing to pick from, so `pick` is skipped. `pick`
  // handles its own errors, which is why its promise can be left alone.
  const choosePhoto = () => void askPhotoSource().then((source) => source && pick(source));

  const upload = async () => {
    // Checked before the lock is taken, so the early return can't leave `sending` set.
    const check = uploadCheck(photo, chosen);
    if (!check.ok) {
      ToastMessage.error(check.message);
      return;
    }
    // A tap during a running upload is dropped silently; without this, a double tap would send the
    // credential twice.
    if (sending.current) return;
    sending.current = true;
    try {
      const outcome = await store.uploadCredentialInfo(check.body);
      // The user may have left while the upload ran. Popping then would close whichever page is on
      // top, so the current entry's key must still be this page's.
      if (outcome.ok && navigator.current.key === entry.key) navigator.pop();
    } finally {
      // Released in `finally` so that a refusal or a thrown error leaves the button working;
      // otherwise each later tap would stop at the lock until the page is opened anew.
      sending.current = false;
    }
  };

  return (
    <ProfilePageFrame title="Credential Upload">
      <FormPanel label="Credential Upload">
        <div className={styles['typeBox']} style={commonWhiteDecoration}>
          <SingleChoiceField<CredentialTypes>
            title="Select Type"
            isRequired
            options={available}
            chosen={chosen}
            labelOf={(type) => type.label ?? ''}
            chipLabelOf={(type) => type.value ?? ''}
            setChosen={setChosen}
          />
        </div>
        <ul className={styles['checklist']} aria-label="Credential types">
          {rows.map(({ type, uploaded }, index) => (
            <li key={`${type.value ?? ''}-${index}`} className={uploaded ? styles['uploaded'] : undefined}>
              {uploaded ? (
                <FaSvg icon={faCheck} size={16} color="#0675c1" />
              ) : (
                <span className={styles['dot']} aria-hidden="true" />
              )}
              <span>{type.label ?? ''}</span>
              {uploaded && <span className={styles['srOnly']}> (uploaded)</span>}
            </li>
          ))}
        </ul>
        <div className={styles['photoBox']}>
          {photo ? (
            <img className={styles['preview']} src={photo} alt="The chosen credential" />
          ) : (
            <span className={styles['cloud']} aria-hidden="true">
              <FaSvg icon={faCloudArrowUp} size={72} color="#9e9e9e" />
            </span>
          )}
          <CustomButtonOne text="Choose Credential" onTap={choosePhoto} width={160} />
        </div>
        <p className={styles['note']}>
          <strong>Note: </strong>
          {CREDENTIAL_NOTE}
        </p>
        <SubmitButttonSqV2 text="Upload" onTap={() => void upload()} />
      </FormPanel>
    </ProfilePageFrame>
  );
}
