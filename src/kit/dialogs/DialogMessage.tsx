// The app's two standard dialogs: the yes/no confirmation and the choice of
// a photo source. They only build the dialog's view; the page opens it with
// `modalStack.show` and its actions decide how the dialog closes.
import type { ReactNode } from 'react';
import { Animation } from '@/kit/animation/Animation';
import { InkButton } from '@/kit/buttons';
import { SingleTap } from '@/kit/display/tap';
import { useModal, type ModalHandle } from '@/kit/modal';
import styles from './dialogs.module.css';

/** The text result of the confirmation's "No". */
export const NO = 'No';
/** The text result most confirmations close with on "Yes". */
export const YES = 'Yes';

type Tone = 'yes' | 'no' | 'choice';

function DialogButton({ tone, text, onTap }: { tone: Tone; text: string; onTap: () => void }) {
  return (
    <SingleTap>
      <InkButton radius="10px" wait={0} onTap={onTap} className={`${styles['button']} ${styles[tone]}`}>
        <span className={styles['label']}>{text}</span>
      </InkButton>
    </SingleTap>
  );
}

/** "No": closes the dialog it is shown in (or the one the dialog was made for) with the result "No". */
function NoButton({ modal }: { modal: ModalHandle | undefined }) {
  const enclosing = useModal();
  return <DialogButton tone="no" text="No" onTap={() => (modal ?? enclosing)?.close(NO)} />;
}

function Frame({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div className={styles['dialog']} style={{ height }}>
      {children}
    </div>
  );
}

export class DialogMessage {
  private constructor(private readonly modal: ModalHandle | undefined) {}

  /**
   * A dialog builder. Given the handle of the modal it builds for, "No" closes
   * that modal; without one, it closes the modal it is shown in.
   */
  static of(modal?: ModalHandle): DialogMessage {
    return new DialogMessage(modal);
  }

  /** The confirmation: title, message, "Yes" running `onYes` (which closes the dialog as it needs) and "No". */
  warning(message: string, onYes: () => void, title: string): ReactNode {
    return (
      <Frame height={400}>
        <Animation name="warning" width="200px" height="200px" />
        <p className={styles['title']}>{title}</p>
        <p className={styles['message']}>{message}</p>
        <span className={styles['gap30']} aria-hidden="true" />
        <div className={styles['pair']}>
          <DialogButton tone="yes" text="Yes" onTap={onYes} />
          <NoButton modal={this.modal} />
        </div>
      </Frame>
    );
  }

  /** The photo-source choice: "Camera" and "Gallery" run their actions. */
  uploadPhoto(onCamera: () => void, onGallery: () => void): ReactNode {
    return (
      <Frame height={420}>
        <Animation name="upload" width="200px" height="200px" />
        <p className={styles['blank']} aria-hidden="true">
          {'\u00a0'}
        </p>
        <p className={styles['choose']}>Choose an action</p>
        <span className={styles['gap10']} aria-hidden="true" />
        <div className={styles['spread']}>
          <span className={styles['free']} />
          <DialogButton tone="choice" text="Camera" onTap={onCamera} />
          <span className={styles['gap30w']} />
          <span className={styles['free']} />
          <DialogButton tone="choice" text="Gallery" onTap={onGallery} />
          <span className={styles['free']} />
        </div>
      </Frame>
    );
  }
}
