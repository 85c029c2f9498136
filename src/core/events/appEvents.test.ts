/*
 * Checks that sending an event calls the current listeners in order, skips stopped ones and logs
 * one that throws.
 */
import { onAppEvent, sendAppEvent } from './appEvents';

test('an event reaches every listener until it stops listening, and a failing listener stops no other', () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  const heard: string[] = [];
  const stopFirst = onAppEvent('tutorApplicationWithdrawn', () => void heard.push('first'));
  const stopFailing = onAppEvent('tutorApplicationWithdrawn', () => {
    throw new Error('broken');
  });
  const stopLast = onAppEvent('tutorApplicationWithdrawn', () => void heard.push('last'));
  sendAppEvent('tutorApplicationWithdrawn');
  stopFirst();
  sendAppEvent('tutorApplicationWithdrawn');
  stopFailing();
  stopLast();
  sendAppEvent('tutorApplicationWithdrawn');
  // The first send adds first and last, the second only last, and the third reaches nobody.
  expect(heard).toEqual(['first', 'last', 'last']);
  expect(error.mock.calls.flat().join(' ')).toContain('a listener failed');
});
