/*
 * Runs webShareSheet against a made-up navigator and checks both the outcome and the exact
 * sequence of calls behind it. browser() builds the navigator from a row's options and logs each
 * call as text, so the table can show when the clipboard is tried after a share and when it must
 * not be.
 */
import { webShareSheet } from '.';

const content = { title: 'Vidora', text: 'Find tuition jobs', url: 'https://play.example/app' };

/**
 * An option left out leaves its member off the navigator altogether, so a missing API and a
 * refusing one are separate cases.
 */
function browser(options: { share?: 'ok' | 'abort' | 'refuse'; clipboard?: 'ok' | 'refuse' }) {
  const calls: string[] = [];
  const nav = {
    ...(options.share
      ? {
          share: (data: ShareData) => {
            calls.push(`share ${data.url ?? ''}`);
            // Closing the sheet is the user's choice: the expected log has no 'copy' entry,
            // although this row's clipboard would work.
            if (options.share === 'abort') return Promise.reject(new DOMException('closed', 'AbortError'));
            if (options.share === 'refuse') return Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
            return Promise.resolve();
          },
        }
      : {}),
    ...(options.clipboard
      ? {
          clipboard: {
            writeText: (text: string) => {
              calls.push(`copy ${text}`);
              return options.clipboard === 'ok' ? Promise.resolve() : Promise.reject(new Error('denied'));
            },
          },
        }
      : {}),
  };
  return { sheet: webShareSheet(nav), calls };
}

test.each([
  ['the Web Share API', { share: 'ok', clipboard: 'ok' }, 'shared', ['share https://play.example/app']],
  ['the user closing the sheet', { share: 'abort', clipboard: 'ok' }, 'dismissed', ['share https://play.example/app']],
  [
    'a refused share, then the clipboard',
    { share: 'refuse', clipboard: 'ok' },
    'copied',
    ['share https://play.example/app', 'copy https://play.example/app'],
  ],
  ['no share API: the clipboard', { clipboard: 'ok' }, 'copied', ['copy https://play.example/app']],
  ['no share API and a refused clipboard', { clipboard: 'refuse' }, 'unavailable', ['copy https://play.example/app']],
  ['neither', {}, 'unavailable', []],
] as const)('sharing in a browser through %s', async (_name, options, outcome, calls) => {
  const { sheet, calls: seen } = browser(options);
  expect(await sheet.share(content)).toBe(outcome);
  expect(seen).toEqual(calls);
});
