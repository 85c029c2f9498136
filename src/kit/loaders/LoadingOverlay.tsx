// A modal loader over the page while one piece of work runs. The loader is
// closed through its own handle, so a dialog opened above it meanwhile stays.
import { Animation } from '@/kit/animation/Animation';
import { modalStack as appStack, type ModalHandle, type ModalStack } from '@/kit/modal';
import styles from './loaders.module.css';

/** The loader dialog's content: a light tint over the screen with the loader animation in the middle. */
function FullScreenLoader() {
  return (
    <div className={styles['tint']} aria-busy="true">
      <Animation name="loader" label="Loading" width="200px" height="200px" />
    </div>
  );
}

export class LoadingOverlay {
  #handle: ModalHandle | undefined;

  private constructor(private readonly stack: ModalStack) {}

  /** A new overlay for one piece of work, on the app's modal stack unless another is given. */
  static of(stack: ModalStack = appStack): LoadingOverlay {
    return new LoadingOverlay(stack);
  }

  /** Opens the loader; a tap on the barrier does not close it. Returns at once. */
  show(): void {
    this.#handle?.close();
    this.#handle = this.stack.show(() => <FullScreenLoader />, { label: 'Loading', fullScreen: true });
  }

  /** Closes this overlay's loader, whatever was opened above it. */
  hide(): void {
    this.#handle?.close();
    this.#handle = undefined;
  }

  /** Shows the loader until the work settles; hands on the work's value or error unchanged. */
  during<T>(work: Promise<T>): Promise<T> {
    this.show();
    return work.finally(() => this.hide());
  }
}
