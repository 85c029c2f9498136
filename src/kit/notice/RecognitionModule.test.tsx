// Checks the recognition heading against fixed dates and then renders one card under a fixed
// clock. The badge animation is replaced by a plain marker, so the card without a photo can be
// recognised by its test id.
vi.mock('@/kit/animation/Animation', () => ({ Animation: () => <span data-testid="badge" /> }));
import { render, screen } from '@testing-library/react';
import { RecognitionResData } from '@/records/tutorDashboard';
import { monthAndYear, recognitionHeading, RecognitionModule } from './RecognitionModule';

const CONGRATS = 'Congratulations!';
const ACK = 'Acknowledgement Of The Performance';

// Thirty days before 15 March 2024 is 14 February, so February still counts and January does not.
// Months are compared as text, which is why "2024-3" fails in March. Noon keeps a clock change of
// an hour from moving the date.
test.each([
  ['15 March 2024', new Date(2024, 2, 15, 12), '2024-03', CONGRATS],
  ['15 March 2024', new Date(2024, 2, 15, 12), '2024-02', CONGRATS],
  ['15 March 2024', new Date(2024, 2, 15, 12), '2024-01', ACK],
  ['31 March 2024 (30 days back is 1 March)', new Date(2024, 2, 31, 12), '2024-02', ACK],
  ['31 March 2024', new Date(2024, 2, 31, 12), '2024-03', CONGRATS],
  ['10 January 2024 (30 days back is December)', new Date(2024, 0, 10, 12), '2023-12', CONGRATS],
  ['15 March 2024, a month sent in another form', new Date(2024, 2, 15, 12), '2024-3', ACK],
  ['15 March 2024, no month', new Date(2024, 2, 15, 12), undefined, ACK],
])('on %s, a recognition of %s is headed %s', (_day, now, month, heading) => {
  expect(recognitionHeading(month, now)).toBe(heading);
});

test('the card takes the clock once, shows the month by name and the badge without a photo', () => {
  // Only Date is faked; timers keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Set before rendering, because the card reads the clock in its first render. Thirty days before
  // 10 January is 11 December, which makes "2023-12" recent.
  vi.setSystemTime(new Date(2024, 0, 10, 12));
  try {
    render(
      <RecognitionModule
        recognition={new RecognitionResData({ id: 1, title: 'Tutor of the month', month: '2023-12' })}
      />,
    );
    expect(screen.getByText(CONGRATS)).toBeInTheDocument();
    expect(screen.getByText('December')).toBeInTheDocument();
    expect(screen.getByText('2023')).toBeInTheDocument();
    expect(screen.getByTestId('badge')).toBeInTheDocument();
  } finally {
    vi.useRealTimers();
  }
  expect(monthAndYear('2023-12')).toEqual({ name: 'December', year: '2023' });
});
