/*
 * Checks the profile hub on two levels: the pure rules that turn fractions and quiz answers into
 * texts and colours, as tables, and the rendered page within the app's page stack. The tables fix
 * the thresholds and the fallbacks. The page tests then show that a card carries the text of the
 * loaded profile, opens its page only after the bounce, and that a failed load can be retried.
 */
import { act, screen, waitFor } from '@testing-library/react';
import {
  HubTexts,
  quizResultLine,
  quizResultText,
  quizStatus,
  sectionStatusColor,
  sectionStatusText,
} from '../state/hubStatus';
import { sectionFraction } from '../state/percentage';
import { CARD_BOUNCE_MS, entranceMs } from './TutorProfileEditPageV2';
import { closeModals, openProfilePages, profileOf, topPage } from './testing';

afterEach(closeModals);

describe('section status by fraction', () => {
  // Rows sit on both sides of each threshold: 11 of 14 is 0.786 and still asks for more, 12 of 14
  // is 0.857 and counts as almost done. With small totals the middle step can vanish: 3 of 4 is
  // 0.75, and the next step is already complete.
  it.each([
    [0, 14, HubTexts.none, 'red'],
    [1, 14, HubTexts.more, 'red'],
    [11, 14, HubTexts.more, 'red'],
    [12, 14, HubTexts.almost, 'amber'],
    [13, 14, HubTexts.almost, 'amber'],
    [14, 14, HubTexts.done, 'green'],
    [1, 3, HubTexts.more, 'red'],
    [2, 3, HubTexts.more, 'red'],
    [5, 3, HubTexts.done, 'green'],
    [14, 18, HubTexts.more, 'red'],
    [15, 18, HubTexts.almost, 'amber'],
    [17, 18, HubTexts.almost, 'amber'],
    [3, 4, HubTexts.more, 'red'],
    [4, 4, HubTexts.done, 'green'],
  ])('%i of %i: "%s" in %s', (counter, total, text, color) => {
    // The counter is capped at the total first, so 5 of 3 becomes 3 of 3 and reads as done.
    const fraction = sectionFraction(Math.min(counter, total), total);
    expect([sectionStatusText(fraction), sectionStatusColor(fraction)]).toEqual([text, color]);
  });

  // Both limits belong to the upper colour: amber starts at exactly 0.8, green at exactly 0.99.
  it.each([
    [0.79, 'red'],
    [0.8, 'amber'],
    [0.98, 'amber'],
    [0.99, 'green'],
  ])('the colour at the edge %f is %s', (fraction, color) => {
    expect(sectionStatusColor(fraction)).toBe(color);
  });
});

describe('the quiz card', () => {
  // An empty or absent status falls back to "Not Qualified". The result line needs a final label
  // and a result: 5 with "Appeared" gives none, while a result of 0 still counts and is shown.
  it.each([
    ['not_appeared', 0, 'Not Appeared', 'red', undefined],
    ['passed', 8, 'Qualified', 'green', 'Result: 8 Out of 10'],
    ['appeared_but_incomplete', 5, 'Appeared', 'amber', undefined],
    ['failed', 3, 'Not Qualified', 'red', 'Result: 3 Out of 10'],
    ['', 0, 'Not Qualified', 'red', 'Result: 0 Out of 10'],
    [undefined, undefined, 'Not Qualified', 'red', undefined],
  ])('status %s with result %s', (status, result, label, color, line) => {
    const q = quizStatus(status);
    expect([q.label, q.color, quizResultLine(q.label, quizResultText(result))]).toEqual([label, color, line]);
  });
});

describe('the hub', () => {
  // Position 1 has its own value; the others follow 200 × position + 350, so 3 gives 950.
  it('gives the entrance durations by position', () => {
    expect([1, 2, 3, 4, 5].map(entranceMs)).toEqual([500, 750, 950, 1150, 1350]);
  });

  it('shows the counters of the stored profile and opens a section only after the bounce', async () => {
    const h = await openProfilePages({
      start: 'hub',
      profile: profileOf({ education_info: [{ id: 1 }], credential_info: [{ id: 1 }, { id: 2 }, { id: 3 }] }),
    });
    // Loaded explicitly and inside act, so the cards have rendered the stored profile before they
    // are read.
    await act(() => h.store.getTutorProfilerInfo());
    const education = topPage().getByRole('button', { name: /^Educational/ });
    expect(education.textContent).toContain(HubTexts.more);
    expect(topPage().getByRole('button', { name: /^Credential/ }).textContent).toContain(HubTexts.more);
    // Faked only now, after the page has opened on real time. With shouldAdvanceTime the fake
    // clock also moves along with the real one, so code that waits on timers does not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      act(() => education.click());
      // One millisecond short of the bounce the hub is still on top; the next one opens the
      // section.
      act(() => void vi.advanceTimersByTime(CARD_BOUNCE_MS - 1));
      expect(h.stack().at(-1)).toBe('tutorProfileEdit');
      act(() => void vi.advanceTimersByTime(1));
      expect(h.stack().at(-1)).toBe('educationalInformationPage');
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock to the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  // The card is found by its status label, which comes first in its name because the icon is
  // hidden from assistive technology.
  it('the quiz card goes to the quiz information by its location, keeping the hub below', async () => {
    const h = await openProfilePages({ start: 'hub' });
    await h.user.click(await topPage().findByRole('button', { name: /^Not Appeared/ }));
    await waitFor(() =>
      expect(h.stack()).toEqual(['dashBoardV2', 'tutorProfilePage', 'tutorProfileEdit', 'QuizDashInfos']),
    );
  });

  it('a failed load shows the retry layer, and retrying loads again', async () => {
    const h = await openProfilePages({ start: 'hub', firstLoad: 'fail' });
    await h.user.click(await topPage().findByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull());
  });
});
