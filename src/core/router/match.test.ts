/*
 * Checks RouteMatcher against one small tree, and buildPath on its own. The table runs paths
 * through the shared matcher and compares the chain of values, parents first, with undefined where
 * no route fits. The later tests cover the written form of each parent's path and the encoding of
 * parameters.
 */
import { buildPath, RouteMatcher } from './match';

/**
 * The "fixed" route stands after its ":title" sibling on purpose: the path ending in "/fixed"
 * opens it only because the matcher sorts by fixed segments, two against one, not by list order.
 */
const matcher = new RouteMatcher([
  { path: '/', value: 'splash' },
  {
    path: '/dashBoardV2',
    value: 'dash',
    children: [
      { path: 'paymentPage', value: 'payment' },
      { path: 'tutorCustomJobBoardV2/:title', value: 'list', children: [{ path: 'x/:jobId', value: 'job' }] },
      { path: 'tutorCustomJobBoardV2/fixed', value: 'fixed' },
    ],
  },
]);

// Splitting comes before decoding, so "%2F" stays inside its segment: "/dashBoardV2%2FpaymentPage"
// is one segment and fits no route.
test.each<[string, string[] | undefined, Record<string, string>?]>([
  ['/', ['splash']],
  ['', ['splash']],
  ['/dashBoardV2', ['dash']],
  ['/DASHBOARDV2/', ['dash']],
  ['//dashBoardV2//paymentPage', ['dash', 'payment']],
  ['/%64ashBoardV2/paymentPage', ['dash', 'payment']],
  ['/dashBoardV2%2FpaymentPage', undefined],
  ['/dashBoardV2/tutorCustomJobBoardV2/Posted%20Job', ['dash', 'list'], { title: 'Posted Job' }],
  ['/dashBoardV2/tutorCustomJobBoardV2/a%2F..%2Fb/x/42', ['dash', 'list', 'job'], { title: 'a/../b', jobId: '42' }],
  ['/dashBoardV2/tutorCustomJobBoardV2/fixed', ['dash', 'fixed']],
  ['/dashBoardV2/tutorCustomJobBoardV2', undefined],
  ['/dashBoardV2/%E0%A4%A', undefined],
  ['/dashBoardV2x', undefined],
])('%j opens %j', (path, chain, params) => {
  const found = matcher.match(path);
  expect(found?.map((m) => m.value)).toEqual(chain);
  // Parameters are compared only in rows that give them; the last match also carries its parents'
  // values.
  if (params) expect(found?.at(-1)?.params).toEqual(params);
});

test('a parent covers its part of the location as it was written', () => {
  expect(matcher.match('/DashBoardV2/tutorCustomJobBoardV2/Live/x/7')?.map((m) => m.pathnameBase)).toEqual([
    '/DashBoardV2',
    '/DashBoardV2/tutorCustomJobBoardV2/Live',
    '/DashBoardV2/tutorCustomJobBoardV2/Live/x/7',
  ]);
});

test('a path is built with each value as one encoded segment, and a missing value is an error', () => {
  expect(buildPath('/a/:title/b/:id', { title: 'x/../y z', id: '5' })).toBe('/a/x%2F..%2Fy%20z/b/5');
  expect(() => buildPath('/a/:title', {})).toThrow('Missing ":title" param');
});
