// Turning a cropped picture into the text the photo upload sends:
// "data:image/jpeg;base64," and the standard Base64 of the JPEG bytes.

/** The JPEG quality of a cropped photo (25 out of 100). */
export const CROP_JPEG_QUALITY = 0.25;

/** The crop's aspect presets, in the order offered; "original" is the picture's own ratio. */
export const ASPECT_PRESETS = [
  { key: 'square', label: 'Square', ratio: 1 },
  { key: '3x2', label: '3:2', ratio: 3 / 2 },
  { key: 'original', label: 'Original', ratio: undefined },
  { key: '4x3', label: '4:3', ratio: 4 / 3 },
  { key: '16x9', label: '16:9', ratio: 16 / 9 },
] as const;

export type AspectKey = (typeof ASPECT_PRESETS)[number]['key'];

/** The preset the cropper starts with. */
export const START_PRESET: AspectKey = 'original';

export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The blob as a data URI (standard Base64 with padding, no line breaks). */
export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * The JPEG data URI of a photo: the prefix is always image/jpeg, whatever type the blob reports. The browser
 * encodes the file itself, off the page's script, so the page does not stall on a large picture.
 */
export async function jpegDataUrl(blob: Blob): Promise<string> {
  const url = await blobToDataUrl(blob);
  const comma = url.indexOf(',');
  return `data:image/jpeg;base64,${url.slice(comma + 1)}`;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be opened'));
    image.src = src;
  });
}

/** Cuts the area (in the picture's own pixels) out of the picture and encodes it as JPEG. */
export async function cropToJpeg(src: string, area: CropArea, quality = CROP_JPEG_QUALITY): Promise<Blob> {
  const image = await loadImage(src);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be cropped');
  // JPEG has no transparency: a white ground under transparent pictures.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be cropped'))),
      'image/jpeg',
      quality,
    );
  });
}
