/*
 * Checks the reference lists: which answers must carry their list, which items count as equal, and
 * what is written back. Strict answers throw FormatError when a list is missing, while tolerant
 * ones leave it undefined. Items are built both by constructor and by fromJson, since a value
 * chosen earlier has to match one from a freshly read list.
 */
import { FormatError } from './kit';
import {
  CityRes,
  CityResData,
  ClassDataRes,
  CountryResData,
  InstituteRes,
  LocationResData,
  SubjectRes,
  SubjectResData,
} from './reference';

const classAnswer = {
  status: 200,
  message: 'Success',
  data: [
    { category_id: 1, category_name: 'Bangla Medium', sub: [{ class_id: 10, class_name: 'Class 8' }] },
    { category_id: 2, category_name: 'English Medium', sub: [{ class_id: 20, class_name: 'O Level' }] },
  ],
};

test('a class answer with one group lacking "sub" yields no class list at all', () => {
  const [first, second] = classAnswer.data;
  // The first group is valid, yet the second one's missing "sub" fails the whole answer, so no
  // partial list comes back.
  const broken = { ...classAnswer, data: [first, { category_id: second?.category_id, category_name: 'x' }] };
  expect(() => ClassDataRes.fromJson(broken)).toThrow(FormatError);
  expect(() => ClassDataRes.fromJson({ status: 200, message: 'ok' })).toThrow(FormatError);
});

test('category groups compare by identity, even read from two copies of one answer', () => {
  const a = ClassDataRes.fromJson(classAnswer).data?.[0];
  const b = ClassDataRes.fromJson(structuredClone(classAnswer)).data?.[0];
  // ClassDataResData declares no equality fields, so two copies differ even with the same
  // contents; the classes inside still match by id and name.
  expect(a?.equals(b)).toBe(false);
  expect(a?.sub?.[0]?.equals(b?.sub?.[0])).toBe(true);
});

// CityRes is read tolerantly, so a missing list stays undefined and can be told from a list sent
// empty. ClassDataRes throws for the same omission.
test.each([
  ['without "data"', { status: 200, message: 'ok' }, undefined],
  ['with "data": []', { status: 200, message: 'ok', data: [] }, []],
])('a city answer %s', (_what, json, data) => {
  expect(CityRes.fromJson(json).data).toEqual(data);
});

// Comparing with a record of another type gives false rather than throwing. Subject groups match
// on class id and name alone, so one subject against none is still equal.
test.each([
  ['same id and name', new CityResData({ id: 1, city: 'Dhaka' }), CityResData.fromJson({ id: 1, city: 'Dhaka' }), true],
  ['same id, other name', new CityResData({ id: 1, city: 'Dhaka' }), new CityResData({ id: 1, city: 'ঢাকা' }), false],
  ['a country with the same fields', new CityResData({ id: 1, city: 'Dhaka' }), new CountryResData({ id: 1 }), false],
  [
    'subject groups with other subjects',
    SubjectResData.fromJson({ class_id: 5, class_name: 'Class 9', sub: [{ subject_id: 1, subject_name: 'Math' }] }),
    SubjectResData.fromJson({ class_id: 5, class_name: 'Class 9', sub: [] }),
    true,
  ],
])('equality: %s', (_what, a, b, equal) => {
  expect(a.equals(b)).toBe(equal);
});

test('a subject answer keeps its "message" as sent', () => {
  expect(SubjectRes.fromJson({ status: 200, message: 7, data: [] }).toJson()).toEqual({
    status: 200,
    message: 7,
    data: [],
  });
});

// A null message reads as undefined, just like one never sent.
test.each([
  ['a text', 'Success', 'Success'],
  ['null', null, undefined],
])('an institute answer whose message is %s', (_what, message, read) => {
  expect(InstituteRes.fromJson({ status: 200, message, data: [] }).message).toBe(read);
});

test('a city and a location write exactly their two keys', () => {
  // Key order comes from the record's declaration, not the input: "city" is sent first but "id" is
  // written first, and the unknown "x" is lost.
  expect(JSON.stringify(CityResData.fromJson({ city: 'Sylhet', id: 3, x: 1 }).toJson())).toBe(
    '{"id":3,"city":"Sylhet"}',
  );
  expect(JSON.stringify(new LocationResData({ id: 9, location: 'Mirpur' }).toJson())).toBe(
    '{"id":9,"location":"Mirpur"}',
  );
});
