// Every edit form, saved without a change, leaves its record as the stand-in stored it: each row loads the
// record as the form does, builds the body with the form's own code from what it would show, sends it, and
// reads the record again.
import { checkAvailability, availabilityFrom } from '@/features/profile/tuition/state/availability';
import { experienceBody, experienceFrom } from '@/features/profile/tuition/state/experience';
import { otherChoicesFrom, otherInfoBody } from '@/features/profile/tuition/state/otherInfo';
import { checkPrimary, primaryFrom } from '@/features/profile/personal/state/primary';
import { emergencyBody, emergencyFrom } from '@/features/profile/personal/state/emergency';
import { completeFromLoaded, educationBody, formFromEntry } from '@/features/profile/education/state/educationForm';
import { emptyForm, fillFromJob, updateBody } from '@/features/guardian/state/requestForm';
import { EduRes } from '@/records/education';
import { GuardianJobDetailsRes } from '@/records/guardian';
import { TutorProfileInfoRes } from '@/records/tutorProfile';
import { SEED_TOKENS } from './accounts';

const TUTOR = `Bearer ${SEED_TOKENS[101] ?? ''}`;
const GUARDIAN = `Bearer ${SEED_TOKENS[201] ?? ''}`;

/**
 * Sends one JSON request and returns the data field of the answer. Without a body the property is
 * left out of the options, as a GET must not carry one.
 */
async function call(method: string, path: string, authorization: string, body?: object): Promise<unknown> {
  const reply = await fetch(`http://localhost/api/${path}`, {
    method,
    headers: { authorization, 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // A refused save has to fail here. If it were let through, the record would be unchanged for the
  // wrong reason and the comparison would pass.
  if (!reply.ok) throw new Error(`${method} ${path}: ${reply.status} ${await reply.text()}`);
  // Only the inner data is returned, so callers that parse it wrap it in { data } again for
  // fromJson.
  return ((await reply.json()) as { data: unknown }).data;
}

/**
 * Fetches anew on each call, so a body is built from what is stored at that moment.
 */
const profile = async () => TutorProfileInfoRes.fromJson({ data: await call('GET', 'tutor/profile/info', TUTOR) }).data;

/**
 * Unwraps the result of a form's check. A failed check throws its message, so a stored record that
 * the form itself would refuse fails its row.
 */
const ok = <T>(check: { ok: true; body: T } | { ok: false; message: string }): T => {
  if (!check.ok) throw new Error(check.message);
  return check.body;
};

/**
 * The form's name, its load and its save. The answers of load are compared; that of save is only
 * awaited.
 */
type Row = [string, () => Promise<unknown>, () => Promise<unknown>];

/**
 * Makes the load and save of a row for the forms that edit a part of the tutor's profile. The load
 * returns the whole profile, so a save that disturbs some other part is caught too. The return
 * type is an array and not a pair, which is why the rows spreading it need "as Row".
 */
const profileForm = (path: string, body: (p: Awaited<ReturnType<typeof profile>>) => object): Row[1 | 2][] => [
  () => call('GET', 'tutor/profile/info', TUTOR),
  async () => call('PUT', path, TUTOR, body(await profile())),
];

const forms: Row[] = [
  [
    'experience',
    ...profileForm('tutor/profile/update/tuition/experience-info', (p) =>
      experienceBody(experienceFrom(p?.tuitionInfo), p?.tuitionInfo?.id),
    ),
  ] as Row,
  [
    'availability',
    ...profileForm('tutor/profile/update/tuition/availability-information', (p) =>
      ok(checkAvailability(availabilityFrom(p?.tuitionInfo), p?.tuitionInfo?.id)),
    ),
  ] as Row,
  [
    'other information',
    ...profileForm('tutor/profile/update/tuition/other-info', (p) => {
      // otherInfoBody can give undefined, which is no body to save; the throw ends the row before
      // a request is made.
      const body = otherInfoBody(otherChoicesFrom(p?.tuitionInfo).choices, p?.tuitionInfo?.id);
      if (body === undefined) throw new Error('no category');
      return body;
    }),
  ] as Row,
  [
    'primary information',
    ...profileForm('tutor/profile/update/personal-info', (p) =>
      ok(checkPrimary(primaryFrom(p?.personalInfo), p?.personalInfo?.id)),
    ),
  ] as Row,
  [
    'emergency information',
    ...profileForm('tutor/profile/update/emergency', (p) =>
      emergencyBody(emergencyFrom(p?.personalInfo), p?.personalInfo?.id),
    ),
  ] as Row,
  [
    'education entry',
    () => call('GET', 'tutor/profile/info', TUTOR),
    async () => {
      // filled from the profile's entry, completed from the entry's own load
      const entry = (await profile())?.educationInfo?.find((e) => e.id === 8802);
      // The load and the body below are both tied to this id, so a change in the stored sample
      // shows up as this message and not as a puzzling difference later.
      if (entry === undefined) throw new Error('no entry 8802');
      const loaded = EduRes.fromJson({ data: await call('GET', 'tutor/profile/education-info/8802', TUTOR) });
      const body = educationBody(completeFromLoaded(formFromEntry(entry), loaded), '8802');
      return call('PUT', 'tutor/profile/update/education', TUTOR, body);
    },
  ],
  // The guardian's jobs that can still be edited: a live one of each category, and a pending one.
  ...[90_305, 90_298, 90_276].map((jobId): Row => [
    `job edit (job ${jobId})`,
    () => call('GET', `guardian/job/view/${jobId}`, GUARDIAN),
    async () => {
      // The separators in the ids are for reading only: 90_305 goes into the path as 90305.
      const view = await call('GET', `guardian/job/view/${jobId}`, GUARDIAN);
      const filled = fillFromJob(GuardianJobDetailsRes.fromJson({ data: view }).data);
      // The job's choices come after the spread so that they win over anything the empty form
      // holds. The cast is there because the empty form is made with never for its type arguments,
      // which the body builder's parameter does not use.
      const form = { ...emptyForm<never, never>('edit'), choices: filled.choices } as Parameters<typeof updateBody>[0];
      // Repeats the name and phone of seed account 201, whose token sends this request.
      const guardian = { name: 'Nasrin Akter', number: '01811000002' };
      const body = updateBody(form, filled.texts, guardian, String(jobId), filled.timeIsJobs);
      return call('PUT', 'guardian/job/update', GUARDIAN, body);
    },
  ]),
  [
    "tutor's settings",
    () => call('GET', 'tutor/settings/info', TUTOR),
    async () => {
      // Only the name is sent back, while the test compares the whole settings answer, so a save
      // that changes another setting fails.
      const info = (await call('GET', 'tutor/settings/info', TUTOR)) as { name: string };
      return call('PUT', 'tutor/settings/update/name', TUTOR, { name: info.name });
    },
  ],
  [
    "guardian's settings",
    () => call('GET', 'tutor/settings/info', GUARDIAN),
    async () => {
      // The paths are the same as in the tutor's row; only the token differs, and it decides whose
      // settings are meant.
      const info = (await call('GET', 'tutor/settings/info', GUARDIAN)) as { name: string };
      return call('PUT', 'tutor/settings/update/name', GUARDIAN, { name: info.name });
    },
  ],
];

test.each(forms)('the %s form saved unchanged leaves its record as it was', async (_form, load, save) => {
  // Taken just before the save, so a row is measured against its own starting point and not
  // against what earlier rows may have left.
  const before = await load();
  await save();
  // Loads again instead of using the answer to the save, so the check sees what was stored. Each
  // load parses new objects, hence toEqual, which compares contents.
  expect(await load()).toEqual(before);
});
