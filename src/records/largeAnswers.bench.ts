// Reading cost of the tutor profile record against bare JSON.parse of the same answer text.
import { bench, describe } from 'vitest';
import { tutorForGuardianAnswer } from '@standin/fixtures/guardian';
import { tutorDashboardAnswer } from '@standin/fixtures/tutorDashboard';
import { tutorProfileAnswer } from '@standin/fixtures/tutorProfile';
import { TutorProfileForGuardianRes } from './guardianTutorProfile';
import { TutorDashBoardCombinedRes } from './tutorDashboard';
import { TutorProfileInfoRes } from './tutorProfile';

/**
 * The answers are turned into text once, when the module loads, so no bench pays for building or
 * stringifying them and the titles below can quote each text's length.
 */
const profile = JSON.stringify(tutorProfileAnswer());
const dashboard = JSON.stringify(tutorDashboardAnswer());
const cv = JSON.stringify(tutorForGuardianAnswer(101, 90_305));

describe(`the full tutor profile answer (${profile.length} characters)`, () => {
  bench('JSON.parse', () => {
    JSON.parse(profile);
  });
  // Parsing is repeated here, so the cost of the record itself is this figure less the bare
  // JSON.parse one.
  bench('JSON.parse + TutorProfileInfoRes.fromJson', () => {
    TutorProfileInfoRes.fromJson(JSON.parse(profile));
  });
});

describe(`the tutor dashboard answer (${dashboard.length} characters)`, () => {
  bench('JSON.parse', () => {
    JSON.parse(dashboard);
  });
  bench('JSON.parse + TutorDashBoardCombinedRes.fromJson', () => {
    TutorDashBoardCombinedRes.fromJson(JSON.parse(dashboard));
  });
});

describe(`a tutor CV for a guardian (${cv.length} characters)`, () => {
  bench('JSON.parse', () => {
    JSON.parse(cv);
  });
  // The timing covers successful reads only: fromJson throws a FormatError on an answer that does
  // not fit, instead of returning a partial record.
  bench('JSON.parse + TutorProfileForGuardianRes.fromJson', () => {
    TutorProfileForGuardianRes.fromJson(JSON.parse(cv));
  });
});
