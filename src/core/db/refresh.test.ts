import { http, HttpResponse, type JsonBodyType } from 'msw';
import { standinServer } from '@standin/node';
import { api } from '@standin/paths';
import { groups, institutes } from '@standin/fixtures/reference';
import { setUpCore } from '@test/core';
import { SQLHelper2 } from './SQLHelper2';
import { fetchGroups, fetchInstitute } from './refresh';
import { installSqlCacheFake } from './testing';

/**
 * An empty term matches each row but the search stops at 15, so the counts compared below hold
 * only while the fixtures stay within that limit.
 */
const allInstitutes = () => SQLHelper2.searchedResult('', 'institutes', 'inst_id', 'inst_name');
const allGroups = () => SQLHelper2.searchedResult('', 'groups', 'group_id', 'group_name');

function answer(path: string, body: JsonBodyType, status = 200) {
  standinServer.use(http.get(api(path), () => HttpResponse.json(body, { status })));
}

beforeEach(async () => {
  await setUpCore();
  await installSqlCacheFake();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

test.each([
  ['institutes', fetchInstitute, allInstitutes, institutes.length, { inst_id: 1, inst_name: 'University of Dhaka' }],
  ['groups', fetchGroups, allGroups, groups.length, { group_id: 1, group_name: 'Science' }],
])('downloading the %s fills the cache from the stand-in', async (_name, download, rows, count, first) => {
  await download();
  const stored = await rows();
  expect(stored).toHaveLength(count);
  expect(stored).toContainEqual(first);
});

// The second answer lists ids 1 and 40: id 1 is replaced in place, 40 is added, and id 7 stays
// although it is no longer listed. That makes one row more than the fixture holds.
test('a second download refreshes a known id and keeps ids the backend no longer lists', async () => {
  await fetchInstitute();
  answer('static/institutes', {
    status: 200,
    message: 'Success',
    data: [
      { institute_id: 1, institute_name: 'ঢাকা বিশ্ববিদ্যালয়' },
      { institute_id: 40, institute_name: 'Notre Dame College' },
    ],
  });
  await fetchInstitute();
  const stored = await allInstitutes();
  expect(stored).toHaveLength(institutes.length + 1);
  expect(stored).toContainEqual({ inst_id: 1, inst_name: 'ঢাকা বিশ্ববিদ্যালয়' });
  expect(stored).toContainEqual({ inst_id: 7, inst_name: 'Dhaka College' });
});

test.each([
  ['an answer without a data list', { status: 200, message: 'Success' }, 200],
  ['an answer the record cannot read', { status: 200, message: 'Success', data: 'none' }, 200],
  ['a refused download', { status: 500, message: 'Server error', data: null }, 500],
])('%s leaves the cached groups as they were', async (_name, body, status) => {
  await fetchGroups();
  const before = await allGroups();
  answer('static/groups', body, status);
  await expect(fetchGroups()).resolves.toBeUndefined();
  expect(await allGroups()).toEqual(before);
});

// The cache is opened before the download, so a failure there returns early and saves a request
// whose rows could not be stored. The listener records the requests that start, and is removed so
// that it does not go on recording in later tests.
test('a cache that cannot be opened downloads nothing and throws nothing', async () => {
  vi.spyOn(SQLHelper2, 'db').mockRejectedValue(new Error('no storage'));
  const seen: string[] = [];
  const listener = ({ request }: { request: Request }) => void seen.push(request.url);
  standinServer.events.on('request:start', listener);
  await expect(fetchInstitute()).resolves.toBeUndefined();
  standinServer.events.removeListener('request:start', listener);
  expect(seen).toEqual([]);
});
