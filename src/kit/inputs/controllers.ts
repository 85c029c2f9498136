// Page-owned handles of a field: its text, its focus and its validation. The
// page creates them (once, e.g. with useState) and reads them when it submits;
// the kit's inputs show and edit them.
import { useSyncExternalStore } from 'react';

class Listenable {
  readonly #listeners = new Set<() => void>();
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
  protected notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The text of one field. */
export class TextController extends Listenable {
  #text: string;
  constructor(text = '') {
    super();
    this.#text = text;
  }
  get text(): string {
    return this.#text;
  }
  set text(value: string) {
    this.setText(value);
  }
  setText(value: string): void {
    if (value === this.#text) return;
    this.#text = value;
    this.notify();
  }
  clear(): void {
    this.setText('');
  }
}

/** The keyboard focus of one field. */
export class FocusNode extends Listenable {
  #element: HTMLElement | null = null;
  #hasFocus = false;
  get hasFocus(): boolean {
    return this.#hasFocus;
  }
  requestFocus(): void {
    this.#element?.focus();
  }
  unfocus(): void {
    this.#element?.blur();
  }
  /** Called by the input it is given to. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
  }
  /** Called by the input it is given to. */
  setFocused(focused: boolean): void {
    if (focused === this.#hasFocus) return;
    this.#hasFocus = focused;
    this.notify();
  }
}

/** Lets the page validate one field, or every field registered with it. */
export class FormFieldKey {
  readonly #fields = new Set<() => boolean>();
  /** Runs the validators, shows their messages; true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.#fields) valid = field() && valid;
    return valid;
  }
  /** Called by the inputs. */
  register(validate: () => boolean): () => void {
    this.#fields.add(validate);
    return () => this.#fields.delete(validate);
  }
}

/** The controller's text, re-rendering on every change. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.text,
  );
}
