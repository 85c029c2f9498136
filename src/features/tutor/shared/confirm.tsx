// The tutor pages' yes-or-no question before a request: the warning dialog
// over a blurred page; only its "Yes" answers true.
import { DialogMessage, YES } from '@/kit/dialogs';
import { modalStack } from '@/kit/modal';

export function confirmWarning(title: string, message: string): Promise<boolean> {
  const dialog = modalStack.show<string>(
    (handle) => DialogMessage.of(handle).warning(message, () => handle.close(YES), title),
    { label: title, barrier: 'blur' },
  );
  return dialog.result.then((answer) => answer === YES);
}

export const VERIFICATION_QUESTION = 'Are you sure to send verification request?';
