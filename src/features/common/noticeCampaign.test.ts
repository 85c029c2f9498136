/*
 * Drives noticeCheck with a campaign text in a fake remote configuration and a fixed clock, then
 * reads the notice number and seen flag back from storage. Cases therefore check both what is
 * shown and what is remembered for the next check. Storage is shared by the checks within one
 * test, which lets a test play several visits in a row.
 */
import { GetUserLocalStorage, SetUserLocalStorage } from '@/core/session';
import { fakeRemoteConfig } from '@/platform/remoteConfig';
import { setUpCore } from '@test/core';
import { noticeCheck, NOTICE_KEY } from './noticeCampaign';

const START = '2025-03-01T10:00:00';
const END = '2025-03-10T10:00:00';
/**
 * An undefined number leaves the notice_number key out, and window false leaves out both time
 * keys, so the cases meet missing keys rather than nulls.
 */
const campaign = (number: number | undefined, window = true) =>
  JSON.stringify({
    ...(number === undefined ? {} : { notice_number: number }),
    campaign_name: 'Spring',
    ...(window ? { campaign_start_at: START, campaign_end_at: END } : {}),
    campaign_url: 'https://cdn.example.com/spring.png',
  });

/**
 * The stored values are read only after the check has finished, so they show what it left behind;
 * an undefined payload counts as not shown.
 */
async function run(text: string, clock: string) {
  const remoteConfig = fakeRemoteConfig([[NOTICE_KEY, text]]);
  const payload = await noticeCheck({ remoteConfig, now: () => new Date(clock) });
  const read = new GetUserLocalStorage();
  return { shown: payload?.show ?? false, number: await read.noticeNumber(), seen: await read.noticeSeen(), payload };
}

beforeEach(async () => {
  await setUpCore();
});

// Both window ends are exclusive: at END nothing is shown, one second earlier it is. The new
// number is stored before the window is looked at, so 0 becomes 5 even in February.
test.each([
  // campaign number, stored number, seen flag, clock -> shown, stored number, seen flag after
  { n: 5, stored: 0, seen: false, clock: '2025-03-05T10:00:00', shown: true, after: [5, false] },
  { n: 5, stored: 0, seen: true, clock: '2025-03-05T10:00:00', shown: true, after: [5, false] }, // new campaign
  { n: 5, stored: 5, seen: false, clock: '2025-03-05T10:00:00', shown: true, after: [5, false] },
  { n: 5, stored: 5, seen: true, clock: '2025-03-05T10:00:00', shown: false, after: [5, true] }, // stays closed
  { n: 3, stored: 5, seen: true, clock: '2025-03-05T10:00:00', shown: false, after: [5, true] }, // older campaign
  { n: 5, stored: 0, seen: false, clock: START, shown: false, after: [5, false] },
  { n: 5, stored: 0, seen: false, clock: END, shown: false, after: [5, false] },
  { n: 5, stored: 0, seen: false, clock: '2025-02-01T10:00:00', shown: false, after: [5, false] },
  { n: 5, stored: 0, seen: false, clock: '2025-03-10T09:59:59', shown: true, after: [5, false] },
])(
  'campaign $n, stored $stored, seen $seen, at $clock: shown $shown',
  async ({ n, stored, seen, clock, shown, after }) => {
    await new SetUserLocalStorage().notice({ noticeNumber: stored, seen });
    const result = await run(campaign(n), clock);
    expect(result.shown).toBe(shown);
    expect([result.number, result.seen]).toEqual(after);
    if (shown) expect(result.payload?.notice?.campaignUrl).toBe('https://cdn.example.com/spring.png');
  },
);

test('closing the pop-up keeps the campaign closed at every later check', async () => {
  expect((await run(campaign(5), '2025-03-05T10:00:00')).shown).toBe(true);
  // Only the flag is passed. The stored number must stay 5, since a number back at 0 would make
  // campaign 5 count as new again.
  await new SetUserLocalStorage().notice({ seen: true }); // the close icon
  for (let i = 0; i < 3; i++) expect((await run(campaign(5), '2025-03-05T10:00:00')).shown).toBe(false);
  // 6 is above the stored 5, so the check resets the flag and shows the pop-up.
  expect((await run(campaign(6), '2025-03-05T10:00:00')).shown).toBe(true);
});

// A missing number or unreadable text ends the check before anything is written; a missing window
// is noticed only after number 5 is stored.
test.each([
  ['no notice number', campaign(undefined), [0, false]],
  ['no time window', campaign(5, false), [5, false]],
  ['not JSON', 'spring!', [0, false]],
  ['empty value', '', [0, false]],
])('%s: nothing shown', async (_, text, after) => {
  const result = await run(text, '2025-03-05T10:00:00');
  expect(result.shown).toBe(false);
  expect([result.number, result.seen]).toEqual(after);
});

test('a failed fetch shows nothing and stores nothing', async () => {
  const remoteConfig = fakeRemoteConfig([[NOTICE_KEY, campaign(5)]]);
  remoteConfig.failFetchWith(new Error('offline'));
  expect(await noticeCheck({ remoteConfig, now: () => new Date('2025-03-05T10:00:00') })).toBeUndefined();
  expect(await new GetUserLocalStorage().noticeNumber()).toBe(0);
  // The settings are recorded although the fetch fails, because they are set before it.
  expect(remoteConfig.settings).toEqual([{ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 7200 }]);
});
