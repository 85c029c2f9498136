// Stand-in answers of the tutor's profile and its editing. The profile lives
// in the tutor's state; every change answers with the whole updated profile,
// so the next read shows the edit.
import { http, type RequestHandler } from 'msw';
import type { Account } from '../../accounts';
import {
  offeredQuiz,
  placeOf,
  prefCategories,
  prefClasses,
  prefLocations,
  prefSubjects,
  stylesOf,
} from '../../fixtures/tutorProfile';
import {
  cityName,
  credentialTypes,
  groups,
  institutes,
  locationName,
  nationality,
  religion,
} from '../../fixtures/reference';
import { api } from '../../paths';
import { jsonBody, ok, refuse } from '../../reply';
import { nextId, recount, type Json, type TutorState } from '../../tutorState';
import { field, idParam, idsOf, optional, tutor, type Body } from './common';

/**
 * Returns the nested object itself, not a copy, so writing to the result changes the profile. The
 * cast is unchecked: the caller must know that the key holds an object.
 */
const sub = (json: Json, key: string): Json => json[key] as Json;
const part = (state: TutorState, key: string): Json => sub(state.profile, key);
/**
 * This is the live array. Adding and deleting entries work by push and splice on it, with no need
 * to store it back.
 */
const entries = (state: TutorState): Json[] => state.profile['education_info'] as Json[];

/** The whole profile at the status of the verb, with the backend's message. */
const profileAnswer = (state: TutorState, message: string, status: 200 | 201 | 202 = 202) =>
  ok(structuredClone(state.profile), { status, message });

const LOCKED = 'Your profile is locked. Request an unlock to edit it.';

/** A profile change: refused while the profile is locked. */
function edit(resolve: (body: Body, state: TutorState, account: Account) => Response | undefined, message: string) {
  return tutor(async ({ request }, account, state) => {
    // The lock is tested before the body is read, so a locked profile gives the same 406 whatever
    // was sent.
    if (state.locked) return refuse(LOCKED, 406);
    const body = await jsonBody(request);
    // A resolver returns a refusal, or undefined once it has changed the state. Nothing is rolled
    // back here, so a resolver must finish all its checks before its first write.
    const refused = resolve(body, state, account);
    if (refused) return refused;
    // Runs only after an accepted change and before the answer is copied, so whatever it updates
    // in the profile is part of that answer.
    recount(state);
    return profileAnswer(state, message);
  });
}

/**
 * Undefined means the id matches; a Response means refusal. Field yields text, so the block's id
 * is turned into text for the comparison. A block that is still null, such as a new tutor's
 * tuition block, gets a 406 of its own. In the other message "tuition_id" reads as "tuition id".
 */
function sameId(body: Body, key: string, block: Json | null): Response | undefined {
  if (block === null) return refuse('Save your availability first.', 406);
  return field(body, key) === String(block['id'])
    ? undefined
    : refuse(`The selected ${key.replace('_', ' ')} is invalid.`);
}

/** A change to one block of the profile: refused unless the body names that block's id. */
function inBlock(block: string, idKey: string, change: (body: Body, info: Json) => Response | undefined) {
  // Builds a resolver for edit. The change function receives the live block and edits it in place.
  return (body: Body, state: TutorState): Response | undefined => {
    const info = part(state, block) as Json | null;
    // When sameId returns undefined, the ?? moves on to the change. A null block has already been
    // refused by then, so the null test here serves the type checker.
    return sameId(body, idKey, info) ?? (info === null ? undefined : change(body, info));
  };
}

/**
 * The pattern is anchored at both ends, so the whole value must be a base64 data address of a
 * listed image type. An ordinary web address or an SVG image is refused. The image data itself is
 * not decoded.
 */
const isImage = (value: string) => /^data:image\/(png|jpe?g|webp|gif);base64,[A-Za-z0-9+/=]+$/.test(value);

/**
 * Looks in the reference list, then among the institutes this tutor created, then in the tutor's
 * own entries. The last step lets an entry be saved again when its institute is known only from
 * that entry. Undefined makes education refuse the save.
 */
function instituteName(state: TutorState, id: number): string | undefined {
  return (
    institutes.find((i) => i.institute_id === id)?.institute_name ??
    state.createdInstitutes.find((i) => i.id === id)?.name ??
    (entries(state).find((e) => e['institute_id'] === id)?.['institute'] as string | undefined)
  );
}

/**
 * Same search order as for institutes, but an entry keeps its group's name under "sdg". Here
 * undefined does not refuse the save: education stores a null name instead.
 */
function groupName(state: TutorState, id: number): string | undefined {
  return (
    groups.find((g) => g.group_id === id)?.group_name ??
    state.createdGroups.find((g) => g.id === id)?.name ??
    (entries(state).find((e) => e['group_id'] === id)?.['sdg'] as string | undefined)
  );
}

/** The form's optional fields "<prefix><key>", each kept under its key (null when empty). */
const optionals = (body: Body, prefix: string, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, optional(body, prefix + key)]));

/**
 * The save replaces all the listed fields, so a field left out of the body becomes null rather
 * than keeping its old value. The "personal_" prefix is dropped on the way: personal_address is
 * stored as address.
 */
const personal = inBlock('personal_info', 'personal_id', (body, info) => {
  // The one required field, tested before Object.assign so that a refusal leaves the block
  // unchanged.
  if (field(body, 'personal_gender') === '') return refuse('The personal gender field is required.');
  Object.assign(info, {
    gender: field(body, 'personal_gender'),
    ...optionals(body, 'personal_', ['additional_numbers', 'address', 'identity_type', 'identity', 'date_of_birth']),
    religion: religion(field(body, 'personal_religion')) ?? null,
    nationality: nationality(Number(field(body, 'personal_nationality'))) ?? null,
    ...optionals(body, 'personal_', [
      'fb_link',
      'linkedin_link',
      'fathers_name',
      'fathers_number',
      'mothers_name',
      'mothers_number',
      'overview',
    ]),
  });
  return undefined;
});

const emergency = inBlock('personal_info', 'personal_id', (body, info) => {
  // Only "personal_" is dropped here: personal_emergency_contact_name is stored as
  // emergency_contact_name. These four keys lie in the same block as the personal information but
  // do not overlap with it, so neither form overwrites the other. The parameter named part hides
  // the helper of that name inside this callback.
  const contact = ['name', 'number', 'address', 'relation'].map((part) => `emergency_contact_${part}`);
  Object.assign(info, optionals(body, 'personal_', contact));
  return undefined;
});

const experience = inBlock('tuition_info', 'tuition_id', (body, info) => {
  // The stored name differs from the form's: tuition_experience_details goes into experiences.
  // Other fields of the tuition block keep their values.
  Object.assign(info, {
    total_experience: optional(body, 'tuition_total_experience'),
    experiences: optional(body, 'tuition_experience_details'),
  });
  return undefined;
});

/**
 * Both "1" and the number 1 count as set, as field turns numbers into text. Anything else gives 0,
 * including a JSON true, for which field returns ''.
 */
const flagOf = (body: Body, key: string) => (field(body, key) === '1' ? 1 : 0);

const otherInfo = inBlock('tuition_info', 'tuition_id', (body, info) => {
  const categoryIds = idsOf(body, 'tuition_categories');
  // Ids that are blank or not whole numbers were already dropped by idsOf, so a list such as "a,,"
  // counts as empty too.
  if (categoryIds.length === 0) return refuse('Choose at least one category.');
  // A class is kept only under a chosen category, a subject only under a chosen class.
  const classes = prefClasses(idsOf(body, 'tuition_classes')).filter((c) => categoryIds.includes(c.category_id));
  // Subjects are tested against the classes that survived the filter above, so the order matters.
  // If class 5 belongs to category 2 and only category 1 is chosen, class 5 goes, and its subjects
  // go with it even when their ids were sent.
  const subjects = prefSubjects(idsOf(body, 'tuition_subjects')).filter((s) =>
    classes.some((c) => c.id === s.class_id),
  );
  // The lists are replaced, not merged, so the form must send the full selection each time. A
  // service flag that was not sent becomes 0.
  Object.assign(info, {
    pref_categories: prefCategories(categoryIds),
    pref_classes: classes,
    pref_subjects: subjects,
    provide_services: {
      student_home: flagOf(body, 'tuition_student_home'),
      my_home: flagOf(body, 'tuition_my_home'),
      online: flagOf(body, 'tuition_online'),
    },
  });
  return undefined;
});

/**
 * The availability form. A tutor without a tuition block yet sends "null" as its id: a save that passes
 * makes the block.
 */
function availability(body: Body, state: TutorState): Response | undefined {
  // Creating a block takes both conditions: none exists yet, and the id sent is the text "null".
  // Any other id without a block goes to availabilityOf, whose id check answers that availability
  // must be saved first. A JSON null counts as such a case, since field reads it as ''.
  if (state.profile['tuition_info'] !== null || field(body, 'tuition_id') !== 'null')
    return availabilityOf(body, state);
  // A draft with the temporary id 0 is filled first. Only when that passes does it get a real id
  // and enter the profile, so a refused first save leaves tuition_info null and uses up no id.
  const block = emptyTuition(0);
  const refused = fillAvailability(body, block);
  if (refused === undefined) state.profile['tuition_info'] = { ...block, id: nextId('tuition') };
  return refused;
}

/**
 * Serves both a new draft and an existing block, and writes to whichever it is given. All checks
 * precede Object.assign, so a refusal changes nothing.
 */
function fillAvailability(body: Body, info: Json): Response | undefined {
  const cityId = Number(field(body, 'tuition_city'));
  if (cityName(cityId) === undefined) return refuse('The selected tuition city is invalid.');
  const locationId = Number(field(body, 'tuition_location'));
  // The location is looked up together with its city, so the pair has to fit, not just each id by
  // itself.
  if (locationName(cityId, locationId) === undefined) return refuse('The selected tuition location is invalid.');
  if (field(body, 'tuition_salary') === '') return refuse('The tuition salary field is required.');
  // "Sat, Sun" is stored as two trimmed names. The test for '' below is needed because splitting
  // an empty text gives a list with one empty name, not an empty list.
  const days = field(body, 'tuition_availability');
  // Experience, categories, classes, subjects and services are not touched here; they belong to
  // the other two tuition forms.
  Object.assign(info, {
    ...placeOf(cityId, locationId),
    pref_locations: prefLocations(cityId, idsOf(body, 'tuition_pref_location')),
    available_days: days === '' ? [] : days.split(',').map((d) => d.trim()),
    available_time_from: optional(body, 'tuition_from_time'),
    available_time_to: optional(body, 'tuition_to_time'),
    expected_fees: field(body, 'tuition_salary'),
    method: optional(body, 'tuition_method'),
    tutoring_styles: stylesOf(idsOf(body, 'tuition_tutoring_styles')),
  });
  return undefined;
}

/**
 * The path for a tutor who already has a block: inBlock checks the id, then fills the live block
 * in place. It is built at load time, which works because inBlock and fillAvailability are hoisted
 * function declarations.
 */
const availabilityOf = inBlock('tuition_info', 'tuition_id', fillAvailability);

/** The tuition block a new tutor's first availability save makes. */
const emptyTuition = (id: number): Json => ({
  id,
  city: null,
  location: null,
  google_acc: null,
  skype_acc: null,
  available_time_from: null,
  available_time_to: null,
  expected_fees: null,
  total_experience: null,
  experiences: null,
  method: null,
  provide_services: { student_home: 0, my_home: 0, online: 0 },
  tutoring_styles: [],
  pref_categories: [],
  pref_classes: [],
  pref_subjects: [],
  pref_locations: [],
  available_days: [],
});

/**
 * Saves a new entry or changes an existing one, depending on education_id. The shared checks and
 * values come first, and the two cases differ in how they treat the id and the year.
 */
function education(body: Body, state: TutorState): Response | undefined {
  // The result may be left empty (a running degree has none yet).
  for (const key of ['level_of_education', 'exam_degree_title', 'institute_id']) {
    // Stops at the first missing field, in the order of the list. The key becomes readable text:
    // "level_of_education" reads as "level of education".
    if (field(body, key) === '') return refuse(`The ${key.replaceAll('_', ' ')} field is required.`);
  }
  const instituteId = Number(field(body, 'institute_id'));
  const institute = instituteName(state, instituteId);
  if (institute === undefined) return refuse('The selected institute is invalid.');
  // Tested for '' first, because Number('') is 0 and an entry without a group would otherwise be
  // stored with group id 0 instead of null.
  const groupId = field(body, 'group_id') === '' ? null : Number(field(body, 'group_id'));
  const year = optional(body, 'year_of_passing');
  // Holds no id, so assigning these values to an existing entry leaves its id alone. The year is
  // still text here; each branch below sets it in its own form.
  const values = {
    level_of_education: field(body, 'level_of_education'),
    exam_degree_title: field(body, 'exam_degree_title'),
    id_card_number: optional(body, 'id_card_number'),
    result: optional(body, 'result'),
    year_of_passing: year,
    curriculum: optional(body, 'curriculum'),
    from_date: optional(body, 'from_date'),
    until_date: optional(body, 'until_date'),
    current_institute: field(body, 'current_institute') === '1' ? 1 : 0,
    sdg: groupId === null ? null : (groupName(state, groupId) ?? null),
    institute,
    institute_id: instituteId,
    group_id: groupId,
  };
  const educationId = field(body, 'education_id');
  // An empty, absent or zero id asks for a new entry.
  if (educationId === '' || educationId === '0') {
    // The year follows the spread so that it replaces the text in values: "2019" is stored as the
    // number 2019, and an empty year stays null.
    entries(state).push({ id: nextId('education'), ...values, year_of_passing: year === null ? null : Number(year) });
    return undefined;
  }
  // The sent id is text, so the entry's id is compared as text. An unknown id is refused rather
  // than added as a new entry.
  const entry = entries(state).find((e) => String(e['id']) === educationId);
  if (entry === undefined) return refuse('Education info not found', 404);
  // The year is kept in the kind the entry held it (a number or a text), as the backend keeps its column.
  const held = entry['year_of_passing'];
  // The last argument wins over the year in values. With "2019" sent, an entry holding "2018" gets
  // the text "2019", and one holding 2018 or null gets the number 2019. The old year has to be
  // read before this assignment overwrites it.
  Object.assign(entry, values, { year_of_passing: year === null || typeof held === 'string' ? year : Number(year) });
  return undefined;
}

/** One entry as its edit form loads it: institute and group as {id, name}, year and mark as integers. */
function educationDetails(entry: Json) {
  // An entry may hold the year as a number, as text or not at all. The missing cases are kept
  // apart below because Number(null) would give 0 and Number(undefined) NaN.
  const year = entry['year_of_passing'];
  return {
    id: entry['id'],
    level_of_education: entry['level_of_education'],
    exam_degree_title: entry['exam_degree_title'],
    institute: { id: entry['institute_id'], name: entry['institute'] },
    group: entry['group_id'] === null ? null : { id: entry['group_id'], name: entry['sdg'] },
    id_card_number: entry['id_card_number'],
    result: entry['result'],
    year_of_passing: year === null || year === undefined ? null : Number(year),
    curriculum: entry['curriculum'],
    current_institute: Number(entry['current_institute'] ?? 0),
    from_date: entry['from_date'],
    until_date: entry['until_date'],
  };
}

/**
 * Gives the live quiz block, so the exam handlers change the profile by assigning to the result.
 */
function quiz(state: TutorState): Json {
  return sub(part(state, 'other_info'), 'quiz');
}

/**
 * Builds the handler for adding an institute or a group. The kind is also the name of the body
 * field and the key for nextId, and it selects the lists to search and extend.
 */
const created = (kind: 'institute' | 'group', message: string) =>
  tutor(async ({ request }, _account, state) => {
    const name = field(await jsonBody(request), kind);
    if (name === '') return refuse(`The ${kind} field is required.`);
    const list = kind === 'institute' ? state.createdInstitutes : state.createdGroups;
    const existing = [
      ...(kind === 'institute'
        ? institutes.map((i) => ({ id: i.institute_id, name: i.institute_name }))
        : groups.map((g) => ({ id: g.group_id, name: g.group_name }))),
      ...list,
    ];
    // Compares without regard to case against both the reference list and the tutor's own
    // additions: "physics" is refused when "Physics" exists.
    if (existing.some((e) => e.name.toLowerCase() === name.toLowerCase())) {
      return refuse(`This ${kind} already exists. Please choose it from the list.`, 406);
    }
    const id = nextId(kind);
    // The list is the one in the tutor's state, so instituteName or groupName finds the new id
    // when an education entry is saved with it.
    list.push({ id, name });
    return ok({ value: id, label: name }, { status: 201, message });
  });

export const profileHandlers: RequestHandler[] = [
  http.get(
    api('tutor/profile/info'),
    tutor((_info, _account, state) => profileAnswer(state, 'Success', 200)),
  ),
  http.put(
    api('tutor/profile/update/profile-photo'),
    tutor(async ({ request }, _account, state) => {
      const photo = field(await jsonBody(request), 'photo');
      if (!isImage(photo)) return refuse('The photo must be an image (jpeg, png, webp).');
      // The photo is kept in two places, the state and the profile's user_info. Both must be
      // written together, or readers of one would still see the old picture.
      state.photo = photo;
      part(state, 'user_info')['photo'] = photo;
      return ok(null, { status: 202, message: 'Profile photo updated successfully' });
    }),
  ),
  http.put(api('tutor/profile/update/personal-info'), edit(personal, 'Personal information updated successfully')),
  http.put(api('tutor/profile/update/emergency'), edit(emergency, 'Emergency contact updated successfully')),
  http.put(
    api('tutor/profile/update/tuition/experience-info'),
    edit(experience, 'Tuition experience updated successfully'),
  ),
  http.put(api('tutor/profile/update/tuition/other-info'), edit(otherInfo, 'Tuition preferences updated successfully')),
  http.put(
    api('tutor/profile/update/tuition/availability-information'),
    edit(availability, 'Availability updated successfully'),
  ),
  http.put(api('tutor/profile/update/education'), edit(education, 'Education information saved successfully')),
  http.get(
    api('tutor/profile/education-info/:id'),
    tutor(({ params }, _account, state) => {
      // A path value that is not a whole number gives undefined, which matches no entry with a
      // numeric id and so ends in the 404.
      const entry = entries(state).find((e) => e['id'] === idParam(params));
      return entry ? ok(educationDetails(entry)) : refuse('Education info not found', 404);
    }),
  ),
  http.delete(
    api('tutor/profile/education-info/:id'),
    tutor(({ params }, _account, state) => {
      if (state.locked) return refuse(LOCKED, 406);
      const list = entries(state);
      const index = list.findIndex((e) => e['id'] === idParam(params));
      // This test must come before the splice: with an index of -1, splice would remove the last
      // entry instead of none.
      if (index < 0) return refuse('Education info not found', 404);
      list.splice(index, 1);
      recount(state);
      return profileAnswer(state, 'Education information deleted successfully');
    }),
  ),
  http.post(api('tutor/profile/create/edu-institute'), created('institute', 'Institute added successfully')),
  http.post(api('tutor/profile/create/edu-group'), created('group', 'Group added successfully')),
  http.post(
    api('tutor/profile/update/profile-credential'),
    tutor(async ({ request }, _account, state) => {
      const body = await jsonBody(request);
      const title = field(body, 'title');
      const photo = field(body, 'photo');
      if (title === '') return refuse('The title field is required.');
      // The title must equal the label of a known credential type exactly, including its case.
      if (!credentialTypes.some((type) => type.label === title)) return refuse('The selected title is invalid.');
      if (!isImage(photo)) return refuse('The photo must be an image (jpeg, png, webp).');
      // The data address of the image is itself stored as file_name; no separate file is made.
      (state.profile['credential_info'] as Json[]).push({ id: nextId('credential'), name: title, file_name: photo });
      recount(state);
      return ok(null, { status: 201, message: 'Credential uploaded successfully' });
    }),
  ),
  http.delete(
    api('tutor/profile/update/profile-credential/:id'),
    tutor(({ params }, _account, state) => {
      const list = state.profile['credential_info'] as Json[];
      const index = list.findIndex((c) => c['id'] === idParam(params));
      if (index < 0) return refuse('Credential not found', 404);
      // Removes from the profile's own array in place, so the copy made for the answer already
      // lacks the credential.
      list.splice(index, 1);
      recount(state);
      return profileAnswer(state, 'Credential deleted successfully');
    }),
  ),
  http.post(
    api('tutor/profile/update/exam-started'),
    tutor(async ({ request }, _account, state) => {
      const body = await jsonBody(request);
      const current = quiz(state);
      const offered = current['next_quiz'] as Json | null;
      // Tested before the offer, so a tutor who has passed gets this message and not the one about
      // an invalid exam, as next_quiz is null after a pass.
      if (current['status'] === 'passed') return refuse('You have already passed the quiz.', 406);
      if (offered === null || field(body, 'exam_id') !== String(offered['quiz_id'])) {
        return refuse('The selected exam is invalid.');
      }
      // Remembers which quiz was started; the completion handler accepts a result for this id
      // only.
      state.examInProgress = Number(offered['quiz_id']);
      // The status turns to incomplete at the start, so a tutor who leaves midway is already shown
      // as such. The offer in next_quiz stays, so the same quiz can be started again.
      Object.assign(current, {
        status: 'appeared_but_incomplete',
        message: 'You started the quiz but did not finish.',
      });
      return ok(null, { status: 201, message: 'Quiz started. Best of luck!' });
    }),
  ),
  http.put(
    api('tutor/profile/update/exam-completed'),
    tutor(async ({ request }, _account, state) => {
      const body = await jsonBody(request);
      const result = field(body, 'result');
      if (state.examInProgress === undefined || field(body, 'exam_id') !== String(state.examInProgress)) {
        return refuse('Start the quiz first.', 406);
      }
      // Refused while the quiz still counts as in progress, so the app can send a corrected result
      // without starting over.
      if (result !== 'passed' && result !== 'failed') return refuse('The selected result is invalid.');
      // Cleared once a result is accepted, so sending the same completion again gets the 406
      // above.
      state.examInProgress = undefined;
      const passed = result === 'passed';
      // The result field takes the number from "answered"; a missing or non-numeric value becomes
      // 0, because NaN || 0 is 0.
      Object.assign(quiz(state), {
        status: result,
        message: passed ? 'You passed the qualifying quiz.' : 'You did not pass the quiz. You may try again.',
        result: Number(field(body, 'answered')) || 0,
        // A passed quiz is not offered again; a failed one is.
        next_quiz: passed ? null : offeredQuiz().next_quiz,
      });
      recount(state);
      return profileAnswer(
        state,
        passed ? 'Congratulations! You passed the quiz.' : 'Sorry, you did not pass the quiz this time.',
      );
    }),
  ),
  http.get(
    api('static/tutor-cv-pdf/:id'),
    tutor(({ params, request }, account) =>
      idParam(params) === account.id
        ? ok({ file_path: new URL(`/m/media/cv/tutor-${account.id}.pdf`, request.url).href })
        : refuse('Tutor not found', 404),
    ),
  ),
];
