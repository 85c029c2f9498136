/*
 * Drives the profile's small parts through the rendered page, finding them by text, role and
 * accessible name. The tile tests click, advance a fake clock by `FOLD_MS` and then look at which
 * rows are left, because folded rows are removed only when the fold ends. Stored fold states
 * outlive a rendered tile, so they are cleared before each tile test. The placeholder and time
 * texts need no clock and run as tables of inputs and expected results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { CustomExpansionTile, FOLD_MS } from './CustomExpansionTile';
import { clearPageStorage } from './pageStorage';
import { LoaderCard } from './placeholders';
import { TimerWidget } from './texts';

/**
 * Rows are numbered from 1, so `rows(4)` ends with "row 4".
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => <p key={i}>{`row ${i + 1}`}</p>);

describe('CustomExpansionTile', () => {
  beforeEach(() => {
    // The store is a module-level map that unmounting does not empty; a fold left by one test
    // could otherwise decide how a later tile starts.
    clearPageStorage();
    vi.useFakeTimers();
  });
  // Puts the real clock back, so the tests after this group do not inherit a stopped one.
  afterEach(() => vi.useRealTimers());

  it('folds away only the rows from the third on, after the fold has run, and brings them back', () => {
    const changed = vi.fn();
    render(
      <CustomExpansionTile title="Availability" onExpansionChanged={changed}>
        {rows(4)}
      </CustomExpansionTile>,
    );
    // Mounting is not a change: the callback reports taps only.
    expect(changed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('row 1'));
    // The rows are still present right after the tap, as the fold is running.
    expect(screen.getByText('row 4')).toBeInTheDocument();
    // `act` applies the state updates the timer causes before the next check. `void` drops the
    // return value, so `act` sees a plain synchronous callback.
    act(() => void vi.advanceTimersByTime(FOLD_MS));
    expect(screen.queryByText('row 3')).toBeNull();
    expect(screen.queryByText('row 4')).toBeNull();
    expect(screen.getByText('row 2')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Unfold Availability' })).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Unfold Availability' }));
    // No time is advanced here: unfolding puts the rows back at once, unlike folding.
    expect(screen.getByText('row 4')).toBeInTheDocument();
    expect(changed.mock.calls).toEqual([[false], [true]]);
  });

  it('with two rows only the chevron turns', () => {
    render(<CustomExpansionTile title="Experience">{rows(2)}</CustomExpansionTile>);
    fireEvent.click(screen.getByText('row 1'));
    // The full fold time passes, so row 2 is proved to stay and not merely to be still on its way
    // out.
    act(() => void vi.advanceTimersByTime(FOLD_MS));
    expect(screen.getByText('row 2')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Unfold Experience' })).toBeInTheDocument();
  });

  it('with taps disabled a tap changes nothing, but the pencil still edits', () => {
    const changed = vi.fn();
    const edit = vi.fn();
    render(
      <CustomExpansionTile title="Other" tapDisabled onEdit={edit} onExpansionChanged={changed}>
        {rows(3)}
      </CustomExpansionTile>,
    );
    fireEvent.click(screen.getByText('row 1'));
    act(() => void vi.advanceTimersByTime(FOLD_MS));
    expect(screen.getByText('row 3')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Edit Other' }));
    // Both counts are compared together: no fold reported, one edit.
    expect([changed.mock.calls.length, edit.mock.calls.length]).toEqual([0, 1]);
  });

  it('the pencil does not fold the tile, and a double tap edits once', () => {
    const edit = vi.fn();
    render(
      <CustomExpansionTile title="Primary" onEdit={edit}>
        {rows(3)}
      </CustomExpansionTile>,
    );
    const pencil = screen.getByRole('button', { name: 'Edit Primary' });
    // `detail` is the browser's click count, so 1 followed by 2 imitates a double tap.
    fireEvent.click(pencil, { detail: 1 });
    fireEvent.click(pencil, { detail: 2 });
    expect(edit).toHaveBeenCalledTimes(1);
    // The name "Fold" means that the tile is still open.
    expect(screen.getByRole('button', { name: 'Fold Primary' })).toBeInTheDocument();
  });

  it('a tile rebuilt on the same page starts as it was left', () => {
    const view = render(<CustomExpansionTile title="Emergency">{rows(3)}</CustomExpansionTile>);
    fireEvent.click(screen.getByText('row 1'));
    act(() => void vi.advanceTimersByTime(FOLD_MS));
    // Unmounting discards the component's own state, so only the stored value can carry the fold
    // over.
    view.unmount();
    render(<CustomExpansionTile title="Emergency">{rows(3)}</CustomExpansionTile>);
    // Checked without advancing the clock: the new tile starts folded and does not replay the
    // fold.
    expect(screen.queryByText('row 3')).toBeNull();
  });
});

describe('placeholders and texts', () => {
  // An undefined count takes the default of 3.
  it.each([
    [undefined, 3],
    [2, 2],
  ])('LoaderCard with count %s shows %i cards', (count, shown) => {
    render(<LoaderCard count={count} />);
    expect(screen.getAllByTestId('loading-card')).toHaveLength(shown);
  });

  it.each([
    ['16:00', '18:00', 'Time : 16:00 - 18:00'],
    ['16:00', undefined, 'Time : 16:00 - Not Given'],
    [undefined, undefined, 'Time : Not Given - Not Given'],
  ])('TimerWidget %s to %s reads "%s"', (start, end, text) => {
    const { container } = render(<TimerWidget start={start} end={end} />);
    // `textContent` joins the separate spans, so the spaces around the colon and the dash are
    // checked too.
    expect(container.textContent).toBe(text);
  });
});
