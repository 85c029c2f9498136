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

export const NO_IMAGE_TEXT = 'Please select an Image';
export const NO_TYPE_TEXT = 'Please select credential type';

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

export type UploadCheck =
  { readonly ok: true; readonly body: CredentialPhotoBody } | { readonly ok: false; readonly message: string };

/** The checks of "Upload", in their order: a photo (its data address; the picked file was judged already), a type. */
export function uploadCheck(photo: string | undefined, chosen: readonly CredentialTypes[]): UploadCheck {
  if (photo === undefined || photo === '') return { ok: false, message: NO_IMAGE_TEXT };
  const type = chosen[0];
  if (type === undefined) return { ok: false, message: NO_TYPE_TEXT };
  return { ok: true, body: { title: type.label ?? '', photo } };
}
