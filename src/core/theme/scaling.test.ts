/*
 * Checks that installing the scaling makes resize events rewrite the factors on the root element,
 * and that the undo stops this. The window's size is faked, and the root's style attribute is
 * dropped after each test so that no factor carries over.
 */
import { installScaling, ScaleVars } from './scaling';

function resizeTo(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

const factor = (name: string) => Number(document.documentElement.style.getPropertyValue(name));

afterEach(() => document.documentElement.removeAttribute('style'));

test.each([
  ['a phone', 375, 812, 375, 2, 2, 2],
  ['a small phone', 360, 640, 360, 1.92, 640 / 406, 640 / 406],
  ['a wide desktop window', 1440, 900, 480, 2.56, 900 / 406, 900 / 406],
])('on %s the factors follow the column and the height', (_name, width, height, column, sw, sh, text) => {
  // Installed before the resize, so the new values must come through the listener. A 1440 px
  // window is capped at a 480 px column: 480 / 187.5 = 2.56.
  const uninstall = installScaling(window);
  resizeTo(width, height);
  expect(document.documentElement.style.getPropertyValue(ScaleVars.columnWidth)).toBe(`${column}px`);
  expect(factor(ScaleVars.width)).toBeCloseTo(sw, 6);
  expect(factor(ScaleVars.height)).toBeCloseTo(sh, 6);
  expect(factor(ScaleVars.text)).toBeCloseTo(text, 6);
  expect(factor(ScaleVars.radius)).toBeCloseTo(Math.min(sw, sh), 6);
  uninstall();
});

test('after uninstalling, a resize no longer changes the factors', () => {
  resizeTo(375, 812);
  const uninstall = installScaling(window);
  uninstall();
  // A listener still attached would raise the width factor to 2.56 here.
  resizeTo(1440, 900);
  expect(factor(ScaleVars.width)).toBe(2);
});
