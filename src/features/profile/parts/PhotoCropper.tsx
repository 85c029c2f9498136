// The cropper: the picked picture under a rectangular frame whose ratio the
// tutor picks from the presets (the picture's own ratio first). "Done" hands
// back the cropped JPEG; "Cancel" hands back nothing. Loaded only when used.
import { useCallback, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { ASPECT_PRESETS, START_PRESET, cropToJpeg, type AspectKey } from './photoCrop';
import styles from './PhotoCropper.module.css';

/**
 * The parent owns `src` and mounts or removes the cropper, which only reports through the three
 * callbacks and does not close itself.
 */
export interface PhotoCropperProps {
  /** An address the picture can be drawn from (an object URL). */
  src: string;
  onDone: (jpeg: Blob) => void;
  onCancel: () => void;
  /**
   * Receives whatever `done` catches: a picture that fails to load, a missing 2D context, an empty
   * encoding, or an exception thrown by `onDone` itself.
   */
  onError: (error: unknown) => void;
}

export default function PhotoCropper({ src, onDone, onCancel, onError }: PhotoCropperProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [preset, setPreset] = useState<AspectKey>(START_PRESET);
  // Width divided by height of the loaded picture, undefined until the cropper reports its media.
  const [natural, setNatural] = useState<number | undefined>(undefined);
  // In the picture's own pixels, as `cropToJpeg` expects. Done stays disabled until the first
  // report arrives.
  const [area, setArea] = useState<Area | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  // The "original" preset has no ratio of its own, so it falls through to the measured one, and to
  // 1 until the picture has loaded. A 4000 by 3000 picture gives 1.33, while "3x2" gives 1.5
  // whatever the picture.
  const ratio = ASPECT_PRESETS.find((p) => p.key === preset)?.ratio ?? natural ?? 1;

  // The library passes the area twice, first in percentages and then in pixels; only the second is
  // kept.
  const onCropComplete = useCallback((_: Area, pixels: Area) => setArea(pixels), []);

  const done = async () => {
    if (busy || area === undefined) return;
    setBusy(true);
    try {
      onDone(await cropToJpeg(src, area));
    } catch (error) {
      // Cleared on failure alone, so the tutor can try again; after a success it stays set and a
      // further tap delivers nothing.
      setBusy(false);
      onError(error);
    }
  };

  return (
    <div className={styles['screen']}>
      <div className={styles['bar']}>
        <button type="button" className={styles['action']} onClick={onCancel}>
          Cancel
        </button>
        <h2 className={styles['title']}>Cropper</h2>
        <button type="button" className={styles['action']} onClick={() => void done()} disabled={area === undefined}>
          Done
        </button>
      </div>
      <div className={styles['area']}>
        <Cropper
          image={src}
          crop={crop}
          zoom={zoom}
          aspect={ratio}
          cropShape="rect"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={onCropComplete}
          onMediaLoaded={(size) => setNatural(size.naturalWidth / size.naturalHeight)}
        />
      </div>
      <div className={styles['presets']} role="group" aria-label="Aspect ratio">
        {ASPECT_PRESETS.map((p) => (
          <button
            key={p.key}
            type="button"
            className={styles['preset']}
            aria-pressed={preset === p.key}
            onClick={() => setPreset(p.key)}
          >
            {p.label}
          </button>
        ))}
      </div>
    </div>
  );
}
