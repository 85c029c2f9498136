/*
 * Checks that the box is controlled by its page: a tap calls one of two callbacks, chosen by the
 * checked value it was given, and the shown state changes only on a render with a new value.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomCheckBox } from './CustomCheckBox';

test.each([
  [false, 'check', ['Female'], 0],
  [true, 'uncheck', [], 1],
])('a box shown checked=%s reports a tap as %s', async (checked, _kind, checkArgs, unchecks) => {
  const onCheck = vi.fn();
  const onUncheck = vi.fn();
  render(<CustomCheckBox value="Female" checked={checked} onCheck={onCheck} onUncheck={onUncheck} label="Female" />);
  await userEvent.click(screen.getByText('Female'));
  // mock.calls holds one argument list per call, so a single check with Female is [['Female']] and
  // no check is [].
  expect(onCheck.mock.calls).toEqual(checkArgs.length ? [checkArgs] : []);
  expect(onUncheck).toHaveBeenCalledTimes(unchecks);
});

test('the box shows what the page gives; a tap alone does not change it', async () => {
  const { rerender } = render(
    <CustomCheckBox value={1} checked={false} onCheck={() => {}} onUncheck={() => {}} label="Male" />,
  );
  const box = screen.getByRole('checkbox', { name: 'Male' });
  await userEvent.click(box);
  expect(box).not.toBeChecked();
  // Only this render with checked set turns the box on.
  rerender(<CustomCheckBox value={1} checked onCheck={() => {}} onUncheck={() => {}} label="Male" />);
  expect(screen.getByRole('checkbox', { name: 'Male' })).toBeChecked();
});
