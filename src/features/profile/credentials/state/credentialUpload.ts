// The credential pages as plain values: which types the chooser still offers,
// the checklist, when the way to the upload page shows, and the checks an
// upload passes before it is sent.
import type { CredentialTypes } from '@/records/options';
import type { CredentialInfo } from '@/records/tutorProfile';
import type { CredentialPhotoBody } from '../../domain/ProfileDoms';

/** The type a tutor may upload any number of credentials under. */
export const OTHERS = 'Others';

/** A profile holds at most this many credentials. */
export const MAX_CREDENTIALS = 4;

/** The largest photo the page accepts, as the note announces it (5 MB). */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

export const NO_IMAGE_TEXT = 'Please select an Image';
export const NO_TYPE_TEXT = 'Please select credential type';
export const TOO_LARGE_TEXT = 'Please select an image of at most 5 MB';

/** The way to the upload page shows beside the list only while there is room for more and at least one exists. */
export function showsAddButton(count: number): boolean {
  return count >= 1 && count < MAX_CREDENTIALS;
}

/** The types still offered: every type not yet uploaded; "Others" always stays. */
export function availableTypes(
  types: readonly CredentialTypes[],
  credentials: readonly CredentialInfo[],
): CredentialTypes[] {
  const used = new Set(credentials.map((c) => c.name));
  return types.filter((type) => type.label === OTHERS || !used.has(type.label));
}

export interface ChecklistRow {
  readonly type: CredentialTypes;
  readonly uploaded: boolean;
}

/** One row per type, ticked when uploaded ("Others" once any credential bears that name). */
export function checklist(
  types: readonly CredentialTypes[],
  available: readonly CredentialTypes[],
  credentials: readonly CredentialInfo[],
): ChecklistRow[] {
  const othersUsed = credentials.some((c) => c.name === OTHERS);
  return types.map((type) => ({
    type,
    uploaded: type.label === OTHERS ? othersUsed : !available.includes(type),
  }));
}

/** The picked photo: its data address and the size of the file it came from. */
export interface PickedPhoto {
  readonly dataUrl: string;
  readonly bytes: number;
}

export type UploadCheck =
  { readonly ok: true; readonly body: CredentialPhotoBody } | { readonly ok: false; readonly message: string };

/** The checks of "Upload", in their order: a photo, its size, a type. */
export function uploadCheck(photo: PickedPhoto | undefined, chosen: readonly CredentialTypes[]): UploadCheck {
  if (photo === undefined || photo.dataUrl === '') return { ok: false, message: NO_IMAGE_TEXT };
  if (photo.bytes > MAX_PHOTO_BYTES) return { ok: false, message: TOO_LARGE_TEXT };
  const type = chosen[0];
  if (type === undefined) return { ok: false, message: NO_TYPE_TEXT };
  return { ok: true, body: { title: type.label ?? '', photo: photo.dataUrl } };
}

/** The prefix every photo travels under, whatever the file's own format. */
export const JPEG_DATA_PREFIX = 'data:image/jpeg;base64,';
