// Named navigation is checked by the compiler: tsc -b checks this file, and
// each line under an expect-error directive must not compile. The runtime
// part opens every route of the tree by its name.
import { StackNavigator, type RouteDef } from './StackNavigator';
import { routeTree, type RouteName, type RouteParams, type RouteShape } from './routeTree';

const attach = (shape: RouteShape): RouteDef => ({
  path: shape.path,
  name: shape.name,
  page: () => null,
  ...(shape.children ? { children: shape.children.map(attach) } : {}),
});

const make = () => new StackNavigator({ routes: routeTree.map(attach), errorPage: () => null });

/** Every route of the tree with the parameter names of its full path (its parents' and its own). */
const declared = (shapes: readonly RouteShape[], above: readonly string[] = []): [RouteName, string[]][] =>
  shapes.flatMap((shape) => {
    const own = shape.path.split('/').filter((s) => s.startsWith(':'));
    const here = [...above, ...own.map((s) => s.slice(1))];
    return [[shape.name, here] as [RouteName, string[]], ...declared(shape.children ?? [], here)];
  });

test.each(declared(routeTree))('"%s" opens by its name with its parameters %j', (name, names) => {
  const nav = make();
  const params = Object.fromEntries(names.map((p, i) => [p, `${p}-${i}`]));
  nav.goNamed(name, { pathParameters: params });
  expect(nav.current.name).toBe(name);
  expect(nav.current.params).toEqual(params);
});

test('wrong names and missing or unknown parameters do not compile', () => {
  const nav = make();
  const typeChecks = () => {
    // @ts-expect-error: no route has this name
    nav.goNamed('dashboard');
    // @ts-expect-error: no route has this name
    void nav.pushNamed('tutorJobDetails', { pathParameters: { title: 'a', titleT: 'b', jobId: '1' } });
    // @ts-expect-error: the job details route takes its parameters
    void nav.pushNamed('tutorJobDetailsV2');
    // @ts-expect-error: a parent's parameter is missing
    void nav.pushNamed('tutorJobDetailsV2', { pathParameters: { titleT: 'b', jobId: '1' } });
    // @ts-expect-error: the guardian's job details spell it "jobID"
    nav.replaceNamed('jobDetailsForGuardian', { pathParameters: { title: 'a', titleT: 'b', jobId: '1' } });
    // @ts-expect-error: a route without parameters takes none
    nav.goNamed('paymentPage', { pathParameters: { id: '1' } });
    // @ts-expect-error: the location of a route with parameters needs them
    nav.namedLocation('guardianCvList');
    // These compile.
    nav.goNamed('paymentPage');
    nav.goNamed('guardianDashBoardV2', { extra: true });
    void nav.pushNamed('guardianCvList', { pathParameters: { title: 'a', titleT: 'b', jobID: '1', id: '1' } });
  };
  expect(typeof typeChecks).toBe('function');
  const params: RouteParams['tutorJobDetailsV2'] = { title: 'All', titleT: 'Job', jobId: '7' };
  expect(nav.namedLocation('tutorJobDetailsV2', { pathParameters: params })).toBe(
    '/dashBoardV2/tutorCustomJobBoardV2/All/tutorJobDetailsV2/Job/7',
  );
});
