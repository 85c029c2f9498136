import { FormatError } from '@/records/kit';
import { JobQuery, PushNotificationPayloadModel } from './PushNotificationPayloadModel';

const flags = { content_available: 'true', auth: 'false' };
const dhaka = '{"id":1,"city":"Dhaka"}';
const gulshan = '{"id":7,"location":"Gulshan"}';

test.each<[string, Record<string, unknown>, Partial<Record<keyof PushNotificationPayloadModel, unknown>>]>([
  [
    'a full payload',
    {
      ...flags,
      priority: 'high',
      outer_link: 'https://example.com/x',
      sound: 'default',
      bodyText: 'New job near you',
      page: 'job_board',
      param_1: 'Live',
      param_2: '42',
      user_base: 'Tutor',
      job_query: `{"city":[${dhaka}],"location":[${gulshan}]}`,
    },
    {
      contentAvailable: true,
      auth: false,
      priority: 'high',
      outerLink: 'https://example.com/x',
      page: 'job_board',
      param1: 'Live',
      param2: '42',
      userBase: 'Tutor',
    },
  ],
  ['only the two flags', flags, { contentAvailable: true, auth: false, page: undefined, jobQuery: undefined }],
  [
    'flags written as null',
    { content_available: 'null', auth: 'null' },
    { contentAvailable: undefined, auth: undefined },
  ],
  ['a job query "null"', { ...flags, job_query: 'null' }, { jobQuery: undefined }],
  ['a job query that is null', { ...flags, job_query: null }, { jobQuery: undefined }],
  ['an empty job query text', { ...flags, job_query: '' }, { jobQuery: undefined }],
])('%s reads', (_case, data, expected) => {
  const model = PushNotificationPayloadModel.fromJson(data);
  expect(model).toMatchObject(expected);
});

test.each<[string, Record<string, unknown>]>([
  ['no "content_available"', { auth: 'true' }],
  ['no "auth"', { content_available: 'true' }],
  ['a flag that is no JSON', { ...flags, auth: 'yes' }],
  ['a flag that is a JSON number', { ...flags, content_available: '1' }],
  ['a flag sent as a JSON boolean, not text', { ...flags, auth: true }],
  ['a job query that is no JSON', { ...flags, job_query: '{city:' }],
  ['a job query that is a list', { ...flags, job_query: '[]' }],
  ['a job query whose city is an object', { ...flags, job_query: `{"city":${dhaka}}` }],
  ['a job query whose city id is text', { ...flags, job_query: '{"city":[{"id":"1","city":"Dhaka"}]}' }],
  ['a page that is a number', { ...flags, page: 3 }],
])('%s fails to read', (_case, data) => {
  expect(() => PushNotificationPayloadModel.fromJson(data)).toThrow(FormatError);
});

test.each<[string, unknown, number | undefined, number | undefined]>([
  ['cities and locations', { city: [JSON.parse(dhaka)], location: [JSON.parse(gulshan)] }, 1, 1],
  ['an empty city text and an empty location list', { city: '', location: [] }, undefined, undefined],
  ['null lists', { city: null, location: null }, undefined, undefined],
  ['no keys', {}, undefined, undefined],
  ['two cities, no locations', { city: [JSON.parse(dhaka), { id: 2, city: 'Khulna' }] }, 2, undefined],
])('a job query with %s', (_case, json, cities, locations) => {
  const query = JobQuery.fromJson(json);
  expect(query.city?.length).toBe(cities);
  expect(query.location?.length).toBe(locations);
});

test('a payload is written back with JSON flags and the job query as an object, in key order', () => {
  const data = { ...flags, page: 'job_board', job_query: `{"city":[${dhaka}]}` };
  const json = PushNotificationPayloadModel.fromJson(data).toJson();
  expect(Object.keys(json)).toEqual([
    'priority',
    'sound',
    'content_available',
    'bodyText',
    'page',
    'param_1',
    'param_2',
    'auth',
    'user_base',
    'job_query',
    'outer_link',
  ]);
  expect(json).toMatchObject({
    content_available: true,
    auth: false,
    job_query: { city: [{ id: 1, city: 'Dhaka' }], location: null },
  });
});
