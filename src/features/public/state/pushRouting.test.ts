/*
 * Runs `pushNavigation` over two tables of message maps built from a shared base. The first table
 * checks the kind, route name and path parameters for a page word, a stored user type and a link,
 * with the preset record stripped by `shape`. The second feeds job board messages only and looks
 * inside that preset, together with the reference lists to load for it. Nothing is mocked or
 * shared between rows, because the result depends on the two arguments alone.
 */
import { JobBoardSelectionValueState } from '@/features/jobs';
import { pushNavigation, type PushNavigation } from './pushRouting';

/**
 * All values are strings, as in a push data map. Rows for unreadable payloads either leave one of
 * these keys out or spread a bad value over it.
 */
const base = { content_available: 'true', auth: 'false', priority: 'high' };
/**
 * The fields are spread last, so a row can override a base value.
 */
const msg = (fields: Record<string, string>) => ({ ...base, ...fields });
/**
 * An omitted or empty parameter leaves its key out of the map altogether. `g('guardian_cv_list',
 * 'Live')` therefore has `param_1` but no `param_2`, which is how the rows for missing ids are
 * made.
 */
const g = (page: string, p1?: string, p2?: string) =>
  msg({ page, user_base: 'Guardian', ...(p1 ? { param_1: p1 } : {}), ...(p2 ? { param_2: p2 } : {}) });
const t = (page: string, p1?: string, p2?: string) =>
  msg({ page, user_base: 'Tutor', ...(p1 ? { param_1: p1 } : {}), ...(p2 ? { param_2: p2 } : {}) });

/**
 * Expected for each refusal: signed out on a role's page, the other role's message, a bad id, a
 * rejected link or an unreadable payload.
 */
const AUTH: PushNavigation = { kind: 'authCheck' };
const go = (name: string, pathParameters?: Record<string, string>) =>
  pathParameters ? { kind: 'go', name, pathParameters } : { kind: 'go', name };

/** What the router does, without the preset record (checked on its own below). */
function shape(nav: PushNavigation) {
  // Only the `go` kind carries a preset, so the other kinds are compared whole.
  if (nav.kind !== 'go') return nav;
  // Only `extra` is dropped. `load` stays in the result, so a job board row expecting a bare
  // `go(...)` also fails if lists were requested without a query.
  const { extra: _extra, ...rest } = nav;
  return rest;
}

// Columns are the row's label, the data map, the stored user type and the expected navigation. The
// `constructor` row guards the own-key check on the route tables: a plain lookup would find the
// function every object inherits and call it as a route.
test.each<[string, Record<string, unknown>, string | undefined, unknown]>([
  // guardian pages, signed in as a guardian
  ['job_post', g('job_post'), 'Guardian', go('guardianRequestForTutor')],
  [
    'guardian letter',
    g('guardian_confirmation_memo', '12'),
    'Guardian',
    go('guardianConfimationLetterMemo', { id: '12' }),
  ],
  [
    'guardian CV list',
    g('guardian_cv_list', 'Live', '77'),
    'Guardian',
    go('guardianCvList', { title: 'Live', titleT: 'Live', jobID: '77', id: '77' }),
  ],
  [
    'guardian job details',
    g('guardian_specific_job_details', 'Posted Job', '77'),
    'Guardian',
    go('jobDetailsForGuardian', { title: 'Posted Job', titleT: 'Posted Job', jobID: '77' }),
  ],
  ['guardian notes', g('guardian_important_notes'), 'Guardian', go('guardianImportantNotes')],
  // tutor pages, signed in as a tutor
  ['tutor letter', t('tutor_confirmation_memo', '9'), 'Tutor', go('tutorConfirmationMemo', { id: '9' })],
  ['tutor profile', t('tutor_profile'), 'Tutor', go('tutorProfilePage')],
  ['matching invoices', t('tutor_payment_matching'), 'Tutor', go('matchingPayment')],
  ['verification invoices', t('tutor_payment_verification'), 'Tutor', go('verificationPayment')],
  ['refund wallet', t('tutor_payment_refund'), 'Tutor', go('paymentRefund')],
  [
    'tutor job details',
    t('tutor_specific_job_details', 'Applied', '5'),
    'Tutor',
    go('tutorJobDetailsV2', { title: 'Applied', titleT: 'Applied', jobId: '5' }),
  ],
  // the job board, whatever user_base says
  ['job board signed out', t('job_board'), undefined, go('JobBoardV4')],
  ['job board as tutor', g('job_board'), 'Tutor', go('JobBoardV42')],
  ['job board as guardian: the public board', t('job_board'), 'Guardian', go('JobBoardV4')],
  // signed out, a foreign role, unknown words
  ['signed out, tutor page', t('tutor_profile'), undefined, AUTH],
  ['signed out, empty stored type', t('tutor_profile'), '', AUTH],
  ['tutor signed in, guardian message', g('job_post'), 'Tutor', AUTH],
  ['guardian signed in, tutor word under Guardian', g('tutor_profile'), 'Guardian', AUTH],
  ['guardian signed in, tutor message', t('tutor_profile'), 'Guardian', AUTH],
  ['no user_base', msg({ page: 'tutor_profile' }), 'Tutor', AUTH],
  ['unknown page word', t('tutor_dance'), 'Tutor', AUTH],
  ['inherited property name as page word', t('constructor'), 'Tutor', AUTH],
  ['no page word', msg({ user_base: 'Tutor' }), 'Tutor', AUTH],
  ['unknown stored type', t('tutor_profile'), 'Admin', AUTH],
  // hostile and missing ids
  ['id with a path', t('tutor_confirmation_memo', '5/../x'), 'Tutor', AUTH],
  ['id with a query', g('guardian_confirmation_memo', '5?x=1'), 'Guardian', AUTH],
  ['negative id', t('tutor_confirmation_memo', '-5'), 'Tutor', AUTH],
  ['fractional id', t('tutor_specific_job_details', 'Applied', '5.5'), 'Tutor', AUTH],
  ['missing id', t('tutor_confirmation_memo'), 'Tutor', AUTH],
  ['missing job id', g('guardian_cv_list', 'Live'), 'Guardian', AUTH],
  ['missing title', t('tutor_specific_job_details', undefined, '5'), 'Tutor', AUTH],
  [
    'title with a slash stays one parameter',
    t('tutor_specific_job_details', 'Applied/../x', '5'),
    'Tutor',
    go('tutorJobDetailsV2', { title: 'Applied/../x', titleT: 'Applied/../x', jobId: '5' }),
  ],
  // unreadable payloads
  ['no content_available', { page: 'tutor_profile', user_base: 'Tutor', auth: 'false' }, 'Tutor', AUTH],
  ['malformed auth', { ...t('tutor_profile'), auth: 'yes' }, 'Tutor', AUTH],
  ['page not a text', { ...base, page: 5, user_base: 'Tutor' }, 'Tutor', AUTH],
  ['malformed job_query', { ...t('job_board'), job_query: '{city:' }, 'Tutor', AUTH],
  // outside links
  [
    'https link wins over the page word',
    { ...t('tutor_profile'), outer_link: 'https://vidora.example/offer' },
    'Tutor',
    { kind: 'outerLink', url: 'https://vidora.example/offer' },
  ],
  ['http link', msg({ outer_link: 'http://vidora.example/offer' }), undefined, AUTH],
  ['javascript link', msg({ outer_link: 'javascript:alert(1)' }), 'Tutor', AUTH],
  ['tel link', msg({ outer_link: 'tel:+880123' }), 'Tutor', AUTH],
  ['not an address', msg({ outer_link: 'vidora offer' }), 'Tutor', AUTH],
  ['blank link is ignored', { ...t('tutor_profile'), outer_link: '  ' }, 'Tutor', go('tutorProfilePage')],
])('%s', (_, data, stored, expected) => {
  expect(shape(pushNavigation(data, stored))).toEqual(expected);
});

/**
 * `job_query` travels as JSON text inside the string map, so the value is serialised here and has
 * to be parsed again by the payload model.
 */
const query = (value: unknown) => ({ ...t('job_board'), job_query: JSON.stringify(value) });

// `load` is left out where no lists should be requested.
test.each<[string, Record<string, unknown>, { cities: number[]; locations: number[]; load?: unknown }]>([
  ['no query', t('job_board'), { cities: [], locations: [] }],
  [
    'locations without cities',
    query({ city: [], location: [{ id: 3, location: 'Banani' }] }),
    { cities: [], locations: [] },
  ],
  [
    'two cities and a location',
    query({
      city: [
        { id: 7, city: 'Dhaka' },
        { id: 8, city: 'Khulna' },
      ],
      location: [{ id: 3, location: 'Banani' }],
    }),
    { cities: [7, 8], locations: [3], load: { countryId: '1', cityId: '7' } },
  ],
  [
    'a city only',
    query({ city: [{ id: 7, city: 'Dhaka' }] }),
    { cities: [7], locations: [], load: { countryId: '1', cityId: '7' } },
  ],
])('job board preset: %s', (_, data, expected) => {
  // With no stored type a role's page would end in the redirect, but the job board is decided
  // before the sign-in check, so the preset can be read signed out.
  const nav = pushNavigation(data, undefined);
  // Throwing fails the row and also narrows the type, so the lines below can use `extra` and
  // `load`.
  if (nav.kind !== 'go' || !(nav.extra instanceof JobBoardSelectionValueState)) throw new Error('no preset');
  expect(nav.extra.selectedCity.map((c) => c.id)).toEqual(expected.cities);
  // In the row without cities, location 3 is dropped: with no first city the untouched initial
  // selection is returned.
  expect(nav.extra.selectedLocation.map((l) => l.id)).toEqual(expected.locations);
  // The country is set only along with a city: cities `[7, 8]` give country `[1]`, an empty list
  // gives none.
  expect(nav.extra.selectedCountry.map((c) => c.id)).toEqual(expected.cities.length ? [1] : []);
  expect(nav.extra.body.size).toBe(0);
  // Lists are requested for the first city only, and ids become strings: cities 7 and 8 give
  // `cityId: '7'`.
  expect(nav.load).toEqual(expected.load);
});
