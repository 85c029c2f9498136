/*
 * Checks the pure credential rules against four made-up types and credentials built from names
 * alone. The table cases send the result of availableTypes into checklist, as the checklist
 * derives its ticks from what is still offered. The remaining cases cover the limits of the add
 * button and the order in which an upload is refused.
 */
import { CredentialTypes } from '@/records/options';
import { CredentialInfo } from '@/records/tutorProfile';
import {
  availableTypes,
  checklist,
  NO_IMAGE_TEXT,
  NO_TYPE_TEXT,
  showsAddButton,
  uploadCheck,
} from './credentialUpload';

/**
 * Values run from t0 to t3 and differ from the labels, so code that matched or sent the value
 * instead of the label would fail here.
 */
const types = ['NID', 'Student ID card', 'Last certificate', 'Others'].map(
  (label, i) => new CredentialTypes({ value: `t${i}`, label }),
);
/**
 * Names may repeat: two "Others" become two credentials with the ids 1 and 2.
 */
const uploaded = (...names: string[]) => names.map((name, i) => new CredentialInfo({ id: i + 1, name }));

describe('the type chooser and checklist by the types already uploaded', () => {
  test.each([
    { used: [], offered: ['NID', 'Student ID card', 'Last certificate', 'Others'], ticked: [] },
    { used: ['NID'], offered: ['Student ID card', 'Last certificate', 'Others'], ticked: ['NID'] },
    {
      used: ['NID', 'Student ID card', 'Last certificate'],
      offered: ['Others'],
      ticked: ['NID', 'Student ID card', 'Last certificate'],
    },
    {
      used: ['Others', 'Others'],
      offered: ['NID', 'Student ID card', 'Last certificate', 'Others'],
      ticked: ['Others'],
    },
    { used: ['HSC Certificate'], offered: ['NID', 'Student ID card', 'Last certificate', 'Others'], ticked: [] },
  ])('uploaded $used', ({ used, offered, ticked }) => {
    const credentials = uploaded(...used);
    const available = availableTypes(types, credentials);
    expect(available.map((t) => t.label)).toEqual(offered);
    // The rows must get the same type objects that availableTypes returned, because checklist
    // looks them up by identity.
    const rows = checklist(types, available, credentials);
    // Every type keeps its row and its place, whether it is uploaded or not.
    expect(rows.map((r) => r.type.label)).toEqual(types.map((t) => t.label));
    expect(rows.filter((r) => r.uploaded).map((r) => r.type.label)).toEqual(ticked);
  });

  test('no types loaded yet offers nothing', () => {
    expect(availableTypes([], uploaded('NID'))).toEqual([]);
  });
});

test.each([
  [0, false],
  [1, true],
  [3, true],
  [4, false],
  [6, false],
])('with %i credentials the add button shows: %s', (count, shows) => {
  expect(showsAddButton(count)).toBe(shows);
});

describe('the checks of Upload', () => {
  const photo = 'data:image/jpeg;base64,AAAA';
  // A one-element list, the shape in which a chosen type reaches the check.
  const nid = types.slice(0, 1);
  test.each([
    ['no photo and no type', undefined, [], NO_IMAGE_TEXT],
    ['no photo with a type', undefined, nid, NO_IMAGE_TEXT],
    ['an empty photo', '', nid, NO_IMAGE_TEXT],
    ['a photo and no type', photo, [], NO_TYPE_TEXT],
  ])('%s', (_name, picked, chosen, message) => {
    expect(uploadCheck(picked, chosen)).toEqual({ ok: false, message });
  });

  test('a photo with a type: the body carries the label, not the value', () => {
    expect(uploadCheck(photo, nid)).toEqual({ ok: true, body: { title: 'NID', photo } });
  });
});
