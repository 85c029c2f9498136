// Every reader of the profile, dashboard, payment, refund, settings, guardian and letter families, given any
// JSON value, returns a record or throws FormatError, never anything else; what it reads writes back stably.
// The largest answers are also checked from their stand-in fixtures, with one value anywhere in them
// replaced by arbitrary JSON or removed.
import fc from 'fast-check';
import { tutorForGuardianAnswer } from '@standin/fixtures/guardian';
import { jobDetailsAnswer } from '@standin/fixtures/jobs';
import { tutorDashboardAnswer } from '@standin/fixtures/tutorDashboard';
import { tutorProfileAnswer } from '@standin/fixtures/tutorProfile';
import * as education from './education';
import * as guardian from './guardian';
import * as guardianTutorProfile from './guardianTutorProfile';
import type { Json } from './kit';
import { noise, readersOf, readsOrRefuses, scalarsByKind, testEveryReader } from './kit/testing/arbitraries';
import type { AnyReader } from './kit/testing/arbitraries';
import * as letters from './letters';
import * as payment from './payment';
import * as refund from './refund';
import * as tutorDashboard from './tutorDashboard';
import * as tutorProfile from './tutorProfile';
import * as tutorSettings from './tutorSettings';

const families = [
  tutorProfile,
  education,
  tutorDashboard,
  payment,
  refund,
  tutorSettings,
  guardian,
  guardianTutorProfile,
  letters,
];
const readers = readersOf(families);

const scalars = scalarsByKind(['2025-07-05', '2025-07-12 23:59:59', '2025-07-12T23:30:00+06:00', '2025-02-30', 'soon']);

testEveryReader(readers, scalars);

type Path = (string | number)[];

/** Every path to a value inside `json`. */
function pathsOf(json: Json, at: Path = []): Path[] {
  if (typeof json !== 'object' || json === null) return [at];
  const keys: (string | number)[] = Array.isArray(json) ? json.map((_, i) => i) : Object.keys(json);
  return [at, ...keys.flatMap((k) => pathsOf((json as Record<string | number, Json>)[k] as Json, [...at, k]))];
}

/** A copy of `json` with the value at `path` replaced (or removed, for `undefined`). */
function replaced(json: Json, path: Path, value: Json | undefined): unknown {
  const copy = structuredClone(json);
  if (path.length === 0) return value;
  let parent = copy as Record<string | number, Json>;
  for (const k of path.slice(0, -1)) parent = parent[k] as Record<string | number, Json>;
  const last = path[path.length - 1] as string | number;
  if (value === undefined && !Array.isArray(parent)) delete parent[last];
  else parent[last] = value ?? null;
  return copy;
}

const largest: [string, AnyReader, Json][] = [
  ['tutor profile', tutorProfile.TutorProfileInfoRes, tutorProfileAnswer() as Json],
  ['tutor dashboard', tutorDashboard.TutorDashBoardCombinedRes, tutorDashboardAnswer() as Json],
  ['guardian job details', guardian.GuardianJobDetailsRes, jobDetailsAnswer(90_102, 'guardian') as unknown as Json],
  ['tutor CV', guardianTutorProfile.TutorProfileForGuardianRes, tutorForGuardianAnswer(101, 90_305) as Json],
];

test.each(largest)('the stand-in %s, with any one value changed or removed, reads or refuses', (_name, Rec, answer) => {
  const decoded = JSON.parse(JSON.stringify(answer)) as Json;
  readsOrRefuses(Rec, decoded);
  expect(() => Rec.fromJson(decoded)).not.toThrow();
  const paths = pathsOf(decoded);
  fc.assert(
    fc.property(fc.constantFrom(...paths), fc.option(noise, { nil: undefined }), (path, value) =>
      readsOrRefuses(Rec, replaced(decoded, path, value as Json | undefined)),
    ),
    { numRuns: 300 },
  );
});
