/*
 * Drives webCamera through the file input it adds to the page, playing the user's part by
 * dispatching change or cancel events. The tests check the input's attributes, the picked result
 * and that the input is gone afterwards.
 */
import { webCamera } from './webCamera';

function choose(files: File[]) {
  const input = document.querySelector('input[type=file]') as HTMLInputElement;
  // Defined on this one element, shadowing the prototype's files accessor, because a script cannot
  // assign a plain array there.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
  return input;
}

describe('the browser camera', () => {
  beforeEach(() => {
    // The click does nothing, so the promise stays pending until a test dispatches an event.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
  });

  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('%s: asks a file input for one picture and removes the input', async (source, capture) => {
    const picked = webCamera().pickPhoto(source);
    // The input is already there without awaiting, because pickPhoto builds and appends it
    // synchronously inside the promise executor.
    const input = document.querySelector('input[type=file]') as HTMLInputElement;
    expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', capture]);
    choose([new File([new Uint8Array([1, 2])], 'me.png', { type: 'image/png' })]);
    expect((await picked)?.type).toBe('image/png');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('a cancelled chooser gives nothing', async () => {
    const picked = webCamera().pickPhoto('gallery');
    document.querySelector('input[type=file]')!.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeUndefined();
  });

  it('hands back any file as it is: the page judges it by its bytes, not by its name', async () => {
    const picked = webCamera().pickPhoto('gallery');
    const file = new File(['x'], 'scan.txt', { type: 'text/plain' });
    choose([file]);
    expect((await picked)?.blob).toBe(file);
  });
});
