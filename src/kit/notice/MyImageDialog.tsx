// The notice campaign pop-up: the campaign's picture with a close button in
// its corner. Closing it records that the user has seen the campaign; a tap
// outside does nothing.
import { useEffect, useRef } from 'react';
import { SetUserLocalStorage } from '@/core/session';
import { singleTap } from '@/kit/display/tap';
import { modalStack as appStack, useModal, type ModalHandle, type ModalStack } from '@/kit/modal';
import { NetworkImage, Spinner } from '@/kit/images';
import type { NoticePayload } from './NoticePayload';
import styles from './popup.module.css';

/** Records the campaign as seen (without waiting for the store) and closes the pop-up. */
function closePressed(handle: ModalHandle | null): void {
  void new SetUserLocalStorage().notice({ seen: true });
  handle?.close();
}

export function MyImageDialog({ imageUrl }: { imageUrl: string }) {
  const modal = useModal();
  return (
    <div className={styles['popup']}>
      <NetworkImage
        className={styles['image']}
        src={imageUrl}
        alt="Notice"
        loading={<Spinner stroke={4} label="Loading the notice" />}
      />
      <button
        type="button"
        className={styles['close']}
        aria-label="Close"
        onClick={singleTap(() => closePressed(modal))}
      >
        <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path
            fill="currentColor"
            d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2Zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59Z"
          />
        </svg>
      </button>
    </div>
  );
}

/** Opens the pop-up for an image address; a tap outside it does not close it. */
export function showNoticeDialog(imageUrl: string, stack: ModalStack = appStack): ModalHandle {
  return stack.show(() => <MyImageDialog imageUrl={imageUrl} />, { label: 'Notice' });
}

/** Opens the pop-up when the payload's flag turns from false to true and the campaign has a picture. */
export function useNoticePopup(payload: NoticePayload, stack: ModalStack = appStack): void {
  const shown = useRef(false);
  useEffect(() => {
    const rising = payload.show && !shown.current;
    shown.current = payload.show;
    const url = payload.notice?.campaignUrl;
    if (rising && url) showNoticeDialog(url, stack);
  }, [payload, stack]);
}
