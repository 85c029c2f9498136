// Authorization of the reference, board, job and notification endpoints, and
// the guardian's lists by status over the guardian state.
import { SEED_ACCOUNTS, SEED_TOKENS } from '../accounts';
import { guardianJobs } from '../guardianState';

/**
 * Basic credentials are user and password joined by a colon and encoded in base64, the form HTTP
 * expects.
 */
const basic = `Basic ${btoa('standin-android:standin-pass')}`;
/**
 * Takes the first seeded account of the role and the token seeded under its id, so a test that
 * looks up the same account sees the data this token opens.
 */
const tokenOf = (role: 'Tutor' | 'Guardian') => {
  const account = SEED_ACCOUNTS.find((a) => a.role === role);
  return `Bearer ${account ? SEED_TOKENS[account.id] : ''}`;
};
const TUTOR = tokenOf('Tutor');
const GUARDIAN = tokenOf('Guardian');

/**
 * With no authorization given, the header is left out altogether rather than sent empty. The body
 * is parsed as JSON on every call, so refusals must be JSON too.
 */
async function get(path: string, authorization?: string) {
  const reply = await fetch(`http://localhost/api/${path}`, authorization ? { headers: { authorization } } : {});
  return { status: reply.status, body: (await reply.json()) as { data: Record<string, unknown> | unknown[] | null } };
}

// Each row gives a path, the header it accepts and one of the other role. Basic endpoints have no
// other role to try, so their third value is undefined and the last check is skipped.
test.each([
  ['static/constants', basic, undefined],
  ['static/city/1', basic, undefined],
  ['static/class?category_id=1,3', basic, undefined],
  ['web/home-statistics', basic, undefined],
  ['job/list?page=1', basic, undefined],
  ['job/view/90310', basic, undefined],
  ['login-user-job/list?page=1', TUTOR, GUARDIAN],
  ['tutor/job/confirmed?page=1', TUTOR, GUARDIAN],
  ['tutor/job/view/90310', TUTOR, GUARDIAN],
  ['guardian/job/pending?page=1', GUARDIAN, TUTOR],
  ['guardian/job/list?page=1', GUARDIAN, TUTOR],
  ['tutor/notification/info?page=1', TUTOR, GUARDIAN],
  ['guardian/notification/info?page=1', GUARDIAN, TUTOR],
])('%s answers its own authorization and refuses none or the wrong one', async (path, right, wrong) => {
  expect((await get(path, right)).status).toBe(200);
  expect((await get(path)).status).toBe(401);
  if (wrong !== undefined) expect((await get(path, wrong)).status).toBe(401);
});

test.each([
  ['pending', 'Pending'],
  ['live', 'Live'],
  ['confirmed', 'Confirmed'],
])("the guardian's %s list holds exactly the guardian's jobs of that status", async (word, status) => {
  const owner = SEED_ACCOUNTS.find((a) => a.role === 'Guardian')?.id;
  // The expectation comes from the same state the handler reads. Only page 1 is fetched, so this
  // holds while each status has at most 20 jobs.
  const expected = guardianJobs(owner)
    .filter((j) => j.status === status)
    .map((j) => j.id);
  const { body } = await get(`guardian/job/${word}?page=1`, GUARDIAN);
  const data = body.data as { jobs: { job_id: number; status: string }[]; total: number };
  // toEqual compares order as well as content: the handler must keep the order of guardianJobs.
  expect(data.jobs.map((j) => j.job_id)).toEqual(expected);
  expect(data.total).toBe(expected.length);
});

// Page 0 is all digits but below 1, x and abc are not digits, and the semicolon in 1;2 breaks the
// comma-separated pattern.
test.each(['job/list?page=0', 'job/list?page=x', 'static/city/abc', 'static/subject?class_id=1;2'])(
  '%s is refused as a bad request',
  async (path) => {
    expect((await get(path, basic)).status).toBe(400);
  },
);
