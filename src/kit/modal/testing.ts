import { act } from '@testing-library/react';

/** Runs `fn` inside act() and hands back what it returned. */
export function inAct<T>(fn: () => T): T {
  let out: { value: T } | undefined;
  act(() => {
    out = { value: fn() };
  });
  return (out as { value: T }).value;
}
