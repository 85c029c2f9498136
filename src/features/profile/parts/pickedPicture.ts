// What a picked picture must be before the profile pages read it: at most
// 5 MB, judged by its size alone, and a JPEG, PNG, WebP or HEIC/HEIF picture,
// judged by its first bytes (a file's name and declared type say nothing).
// Only then is it read, once, by the browser's own encoder.

/** The largest picture the upload pages take (5 MB, as the credential note announces). */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

export const TOO_LARGE_TEXT = 'Please select an image of at most 5 MB';
export const NOT_A_PICTURE_TEXT = 'Please select a JPEG, PNG, WebP or HEIC picture';

export type PictureType = 'image/jpeg' | 'image/png' | 'image/webp' | 'image/heic' | 'image/heif';

const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs']);
const HEIF_BRANDS = new Set(['mif1', 'msf1', 'heif']);

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));

/** The picture's type by its signature, or undefined when it is none of the four. */
export function pictureTypeOfBytes(bytes: Uint8Array): PictureType | undefined {
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (ascii(bytes, 0, 8) === '\x89PNG\r\n\x1a\n') return 'image/png';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'image/webp';
  if (ascii(bytes, 4, 8) === 'ftyp') {
    const brand = ascii(bytes, 8, 12);
    if (HEIC_BRANDS.has(brand)) return 'image/heic';
    if (HEIF_BRANDS.has(brand)) return 'image/heif';
  }
  return undefined;
}

/** The refusal of a picked file, or undefined when it may be read; reads at most its first 16 bytes. */
export async function pictureRefusal(blob: Blob): Promise<string | undefined> {
  if (blob.size > MAX_PICTURE_BYTES) return TOO_LARGE_TEXT;
  const head = new Uint8Array(await blob.slice(0, 16).arrayBuffer());
  return pictureTypeOfBytes(head) === undefined ? NOT_A_PICTURE_TEXT : undefined;
}
