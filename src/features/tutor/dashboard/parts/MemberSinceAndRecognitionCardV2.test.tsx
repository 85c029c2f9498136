/*
 * Renders the member card with zero, one and two recognitions and checks that the date is shown
 * each time, that a carousel appears from one upwards, and that it turns by itself from two.
 */
import { render, screen } from '@testing-library/react';
import { RecognitionResData } from '@/records/tutorDashboard';
import { MemberSinceAndRecognitionCardV2 } from './MemberSinceAndRecognitionCardV2';

const recognition = (id: number) =>
  RecognitionResData.fromJson({ id, title: `Top tutor ${id}`, month: '2024-01', mnemonic_photo: null });

test.each([
  [0, false, false],
  [1, true, false],
  [2, true, true],
])('with %i recognitions: carousel %s, turning by itself %s', (count, carousel, turning) => {
  const list = Array.from({ length: count }, (_, i) => recognition(i + 1));
  render(<MemberSinceAndRecognitionCardV2 recognitions={list} memberSince="12 Jan 2023" />);
  screen.getByText('Member Since');
  screen.getByText('12 Jan 2023');
  const view = document.querySelector('[aria-roledescription="carousel"]');
  expect(view !== null).toBe(carousel);
  // React writes a boolean data attribute as text, so the flag is compared with "true" or "false".
  if (view) expect(view.getAttribute('data-autoplay')).toBe(String(turning));
  expect(screen.queryAllByRole('group')).toHaveLength(count);
});
