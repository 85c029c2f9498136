/*
 * Runs the reference lists through sentBy, which hands back both the value a call resolved to and
 * the requests it sent. The cases go from well-formed ids, through the contents of a few records,
 * to ids that must be refused. The console.error spy fills errors, emptied before each test, and
 * the refusal cases look for their log line there.
 */
import { setUpCore } from '@test/core';
import { sentBy } from '@test/requests';
import { ReferenceApi } from './reference';

let errors: string[];

beforeEach(async () => {
  await setUpCore();
  errors = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation((...line: unknown[]) => void errors.push(line.join('')));
});

test.each([
  ['fetchConstantInfo', () => ReferenceApi.fetchConstantInfo(), '/api/static/constants'],
  ['fetchCountryList', () => ReferenceApi.fetchCountryList(), '/api/static/country'],
  ['fetchCityInfo2', () => ReferenceApi.fetchCityInfo2('1'), '/api/static/city/1'],
  ['fetchLocationInfo', () => ReferenceApi.fetchLocationInfo('2'), '/api/static/location/2'],
  ['fetchCategory', () => ReferenceApi.fetchCategory(), '/api/static/category'],
  ['fetchClass', () => ReferenceApi.fetchClass('1,3'), '/api/static/class?category_id=1,3'],
  ['fetchSubjcts', () => ReferenceApi.fetchSubjcts('103,303'), '/api/static/subject?class_id=103,303'],
  ['fetchInstitue', () => ReferenceApi.fetchInstitue(), '/api/static/institutes'],
  ['fetchGroup', () => ReferenceApi.fetchGroup(), '/api/static/groups'],
])('%s sends GET %s with Basic authorization and reads the answer', async (_name, call, path) => {
  const { result, requests } = await sentBy(call);
  expect(requests).toEqual([expect.objectContaining({ method: 'GET', path, auth: 'Basic', bodyKeys: [] })]);
  expect(result).toBeDefined();
});

test('the cities of Bangladesh and the areas of Chattogram come back as records', async () => {
  const cities = await ReferenceApi.fetchCityInfo2('1');
  expect(cities?.data?.map((c) => c.city)).toContain('Sylhet');
  const areas = await ReferenceApi.fetchLocationInfo('2');
  // Compares the whole list, so the order and the number of areas count here, unlike in the
  // toContain checks.
  expect(areas?.data?.map((l) => l.location)).toEqual(['Agrabad', 'Nasirabad', 'Halishahar', 'Panchlaish', 'Khulshi']);
  const subjects = await ReferenceApi.fetchSubjcts('103');
  expect(subjects?.data?.[0]?.sub?.map((s) => s.subjectName)).toContain('বাংলা ব্যাকরণ');
});

// Each value breaks the rule for ids in its own way: extra path steps, an added query, nothing at
// all, a space in the list. Unchecked, '1/../../signout/tutor' would turn static/city/1 into
// static/signout/tutor, so the refusal has to come before a request is built.
test.each([
  ['fetchCityInfo2', () => ReferenceApi.fetchCityInfo2('1/../../signout/tutor')],
  ['fetchLocationInfo', () => ReferenceApi.fetchLocationInfo('12?x=1')],
  ['fetchLocationInfo', () => ReferenceApi.fetchLocationInfo('')],
  ['fetchClass', () => ReferenceApi.fetchClass('1,3&page=2')],
  ['fetchClass', () => ReferenceApi.fetchClass('')],
  ['fetchSubjcts', () => ReferenceApi.fetchSubjcts('103, 303')],
])('%s with a bad id sends nothing, gives no record and logs the refusal', async (_name, call) => {
  const { result, requests } = await sentBy(call);
  expect(result).toBeUndefined();
  expect(requests).toEqual([]);
  expect(errors.join('\n')).toMatch(/refused an id/);
});
