/*
 * Checks which picked files are refused, and how little of a file is read to decide it. Small
 * signatures are padded with zeros to the wanted size and given names and types that sometimes
 * contradict the content, so a verdict can only come from size and leading bytes. A second test
 * replaces the file with an object that records its slices and fails on any whole read.
 */
import { MAX_PICTURE_BYTES, NOT_A_PICTURE_TEXT, pictureRefusal, TOO_LARGE_TEXT } from './pickedPicture';

const MB = 1024 * 1024;
/**
 * Builds a byte array from numbers and strings, each character giving one byte: `bytes(0xff,
 * 'JF')` is 255, 74, 70.
 */
const bytes = (...values: (number | string)[]) =>
  new Uint8Array(values.flatMap((v) => (typeof v === 'string' ? [...v].map((c) => c.charCodeAt(0)) : [v])));
const JPEG = bytes(0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 'JFIF', 0);
const PNG = bytes(0x89, 'PNG\r\n\x1a\n', 0, 0, 0, 13, 'IHDR');
/**
 * Four bytes separate "RIFF" from "WEBP", which puts the second mark at offset 8, where the check
 * looks for it.
 */
const WEBP = bytes('RIFF', 0x24, 0, 0, 0, 'WEBPVP8 ');
/**
 * "ftyp" lands at offset 4 and the brand at 8, so the brand alone separates HEIC and HEIF from an
 * MP4.
 */
const ftyp = (brand: string) => bytes(0, 0, 0, 0x18, 'ftyp', brand, 0, 0, 0, 0);

/** A file of `size` bytes that starts with `head`; the rest is zeros. */
const file = (head: Uint8Array<ArrayBuffer>, size: number, name: string, type: string) =>
  new File([head, new Uint8Array(Math.max(0, size - head.length))], name, { type });

// Undefined means accepted. The limit is inclusive: 5,242,880 bytes pass and one more is refused.
// The last rows cover heads too short to hold a signature.
test.each<[string, File, string | undefined]>([
  ['a JPEG of 4 MB', file(JPEG, 4 * MB, 'a.jpg', 'image/jpeg'), undefined],
  ['a JPEG of exactly 5 MB', file(JPEG, MAX_PICTURE_BYTES, 'a.jpg', 'image/jpeg'), undefined],
  ['a JPEG of 5 MB and a byte', file(JPEG, MAX_PICTURE_BYTES + 1, 'a.jpg', 'image/jpeg'), TOO_LARGE_TEXT],
  ['a JPEG of 40 MB', file(JPEG, 40 * MB, 'a.jpg', 'image/jpeg'), TOO_LARGE_TEXT],
  ['a PNG named .txt', file(PNG, 2000, 'scan.txt', 'text/plain'), undefined],
  ['a WebP', file(WEBP, 2000, 'a.webp', 'image/webp'), undefined],
  ['a HEIC', file(ftyp('heic'), 2000, 'a.heic', ''), undefined],
  ['a HEIF', file(ftyp('mif1'), 2000, 'a.heif', 'image/heif'), undefined],
  ['an MP4 in a box like HEIF', file(ftyp('isom'), 2000, 'a.jpg', 'image/jpeg'), NOT_A_PICTURE_TEXT],
  ['an HTML page named .jpg', file(bytes('<!doctype html><script>'), 2000, 'a.jpg', 'image/jpeg'), NOT_A_PICTURE_TEXT],
  [
    'an SVG',
    file(bytes('<svg xmlns="http://www.w3.org/2000/svg">'), 2000, 'a.svg', 'image/svg+xml'),
    NOT_A_PICTURE_TEXT,
  ],
  ['a PDF', file(bytes('%PDF-1.7\n'), 2000, 'a.pdf', 'application/pdf'), NOT_A_PICTURE_TEXT],
  ['an empty file', file(new Uint8Array(0), 0, 'a.jpg', 'image/jpeg'), NOT_A_PICTURE_TEXT],
  ['two bytes of a JPEG signature', file(bytes(0xff, 0xd8), 2, 'a.jpg', 'image/jpeg'), NOT_A_PICTURE_TEXT],
])('%s: %j', async (_name, picked, refusal) => {
  expect(await pictureRefusal(picked)).toBe(refusal);
});

test('a file is judged without reading more than its first bytes, and a large one without reading it at all', async () => {
  const read: [number, number][] = [];
  // Offers only the members a check might use; the cast through `unknown` is needed because it is
  // not a full Blob.
  const watched = (real: File) =>
    ({
      size: real.size,
      // Notes the requested range, then returns the real bytes so that the signature check still
      // works.
      slice: (from: number, to: number) => {
        read.push([from, to]);
        return real.slice(from, to);
      },
      arrayBuffer: () => Promise.reject(new Error('read whole')),
      stream: () => {
        throw new Error('read whole');
      },
    }) as unknown as Blob;
  expect(await pictureRefusal(watched(file(JPEG, 3 * MB, 'a.jpg', 'image/jpeg')))).toBeUndefined();
  expect(read).toEqual([[0, 16]]);
  expect(await pictureRefusal(watched(file(JPEG, 60 * MB, 'a.jpg', 'image/jpeg')))).toBe(TOO_LARGE_TEXT);
  // Still the single earlier entry: the size check returned before any slice was taken.
  expect(read).toEqual([[0, 16]]);
});
