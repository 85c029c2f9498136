import type { ShareContent, ShareOutcome, ShareSheet } from './ShareSheet';

/** In-memory share sheet for tests: records what was shared and answers as told. */
export interface FakeShareSheet extends ShareSheet {
  readonly shared: ShareContent[];
  answerWith(outcome: ShareOutcome): void;
}

export function fakeShareSheet(): FakeShareSheet {
  const shared: ShareContent[] = [];
  let outcome: ShareOutcome = 'shared';
  return {
    shared,
    answerWith: (next) => {
      outcome = next;
    },
    share: (content) => {
      shared.push(content);
      return Promise.resolve(outcome);
    },
  };
}
