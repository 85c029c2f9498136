/*
 * Replaces real downloads with a preset answer and keeps a record of what was asked. Each request
 * is recorded before the answer is applied, so failed and hanging ones appear in requests too.
 */
import { DownloadAborted, type Downloads } from './Downloads';

export type FakeDownloadAnswer =
  | { kind: 'status'; status: number }
  | { kind: 'fail'; error: Error }
  /** Never answers until the signal aborts it. */
  | { kind: 'hang' };

/** In-memory downloads for tests and the stand-in build: records requests and the files saved. */
export interface FakeDownloads extends Downloads {
  readonly requests: { url: string; fileName: string }[];
  /**
   * Maps the file name to the address it came from, not to its contents; a second download under
   * the same name replaces the entry.
   */
  readonly saved: Map<string, string>;
  answerWith(answer: FakeDownloadAnswer): void;
}

export function fakeDownloads(): FakeDownloads {
  const requests: { url: string; fileName: string }[] = [];
  const saved = new Map<string, string>();
  // Applies to every download until answerWith changes it; status 404, for example, gives saved
  // false and leaves the map alone.
  let answer: FakeDownloadAnswer = { kind: 'status', status: 200 };
  return {
    requests,
    saved,
    answerWith: (next) => {
      answer = next;
    },
    download(url, fileName, signal) {
      requests.push({ url, fileName });
      const current = answer;
      if (current.kind === 'fail') return Promise.reject(current.error);
      if (current.kind === 'hang') {
        return new Promise((_resolve, reject) => {
          signal.addEventListener('abort', () => reject(new DownloadAborted()), { once: true });
        });
      }
      if (current.status === 200) saved.set(fileName, url);
      return Promise.resolve({ status: current.status, saved: current.status === 200 });
    },
  };
}
