/*
 * Opens the kit's dialogs from buttons and prints what two of them answer. Those two go onto
 * modalStack with a builder that receives a handle; the dialog's callbacks close the handle with a
 * value, and the modal's result promise brings that value back into state. The notice pop-up
 * reports nothing here and is opened with two pictures, one of them a path that is meant not to
 * load.
 */
import { useState } from 'react';
import { DialogMessage, YES } from '@/kit/dialogs';
import { modalStack } from '@/kit/modal';
import { showNoticeDialog } from '@/kit/notice';
import type { ShowcaseSection } from '.';

/**
 * Encoded as a whole, since the # of the colours would otherwise end the data URL early.
 */
const picture =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="#0675c1"/><text x="150" y="160" font-size="28" text-anchor="middle" fill="#fff">Campaign</text></svg>',
  );

function Demo() {
  const [answer, setAnswer] = useState('none yet');
  const [choice, setChoice] = useState('none yet');
  const confirm = () => {
    const modal = modalStack.show<string>(
      (handle) =>
        DialogMessage.of(handle).warning(
          'Thanks for using our platform. See you again.',
          () => handle.close(YES),
          'Signing Out?',
        ),
      { label: 'Signing Out?', barrier: 'blur' },
    );
    // The result may come without a value, and that case is shown as "closed", which keeps it
    // apart from the initial "none yet".
    void modal.result.then((value) => setAnswer(value ?? 'closed'));
  };
  // Unlike the confirmation, this dialog asks for a dismissible barrier, so the code after it must
  // not count on getting "Camera" or "Gallery".
  const photo = () => {
    const modal = modalStack.show<string>(
      (handle) =>
        DialogMessage.of(handle).uploadPhoto(
          () => handle.close('Camera'),
          () => handle.close('Gallery'),
        ),
      { label: 'Choose an action', barrier: 'blur', barrierDismissible: true },
    );
    void modal.result.then((value) => setChoice(value ?? 'closed'));
  };
  return (
    <div style={{ display: 'grid', gap: 8 }}>
      <button type="button" onClick={confirm}>
        Open the confirmation
      </button>
      <p style={{ margin: 0 }}>Answer: {answer}</p>
      <button type="button" onClick={photo}>
        Open the photo-source choice
      </button>
      <p style={{ margin: 0 }}>Choice: {choice}</p>
      <button type="button" onClick={() => showNoticeDialog(picture)}>
        Open the notice pop-up
      </button>
      <button type="button" onClick={() => showNoticeDialog('/showcase/no-such-notice.png')}>
        Open the notice pop-up with a picture that cannot load
      </button>
    </div>
  );
}

export const kitDialogsSection: ShowcaseSection = { title: 'Dialogs and pop-up', Demo };
