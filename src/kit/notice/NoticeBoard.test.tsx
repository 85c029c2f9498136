const emblaCalls: unknown[][] = [];
vi.mock('embla-carousel-react', () => ({
  default: (...args: unknown[]) => {
    emblaCalls.push(args);
    return [() => undefined];
  },
}));
import { render, screen } from '@testing-library/react';
import { Notices } from '@/records/tutorDashboard';
import { NoticeBoard } from './NoticeBoard';

const notice = (n: number) => new Notices({ notice: `Notice ${n}`, liveFrom: '2024-03-01' });

beforeEach(() => {
  emblaCalls.length = 0;
});

test('without notices only the heading shows', () => {
  render(<NoticeBoard notices={[]} />);
  expect(screen.getByRole('heading', { name: 'Notice Board' })).toBeInTheDocument();
  expect(screen.queryByRole('group')).toBeNull();
  expect(emblaCalls).toEqual([]);
});

test.each([
  [1, 0],
  [2, 1],
  [3, 1],
])('with %i notices the carousel loops and has %i autoplay plugin', (count, plugins) => {
  render(<NoticeBoard notices={Array.from({ length: count }, (_, i) => notice(i + 1))} />);
  expect(screen.getAllByRole('group')).toHaveLength(count);
  expect(screen.getByText('Notice 1')).toBeInTheDocument();
  expect(screen.getAllByText('~ 2024-03-01')).toHaveLength(count);
  const [options, used] = emblaCalls.at(-1) as [
    { loop: boolean },
    Array<{ name: string; options?: { delay?: number } }>,
  ];
  expect(options.loop).toBe(true);
  expect(used.map((p) => [p.name, p.options?.delay])).toEqual(plugins ? [['autoplay', 3000]] : []);
});
