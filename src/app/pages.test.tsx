/*
 * Checks the table of page groups against the route tree and against what each group's module
 * really provides.
 */
import { routeTree, type RouteName, type RouteShape } from '@/core/router';
import { pageGroups } from './pages';

const names = (shapes: readonly RouteShape[]): RouteName[] =>
  shapes.flatMap((shape) => [shape.name, ...names(shape.children ?? [])]);
const grouped = Object.values(pageGroups).flatMap((group) => group.routes as readonly RouteName[]);

test('every route of the tree is served by the first script or by exactly one part of the app', () => {
  const eager: RouteName[] = ['splash', 'homePageNew'];
  // Sorting keeps duplicates, so a route listed in two groups fails here just as one listed in
  // none does.
  expect([...eager, ...grouped].sort()).toEqual(names(routeTree).sort());
});

test.each(Object.entries(pageGroups))(
  'the %s module attaches only the routes it is listed for',
  async (_name, group) => {
    const pages = await group.load();
    expect(Object.keys(pages).filter((name) => !(group.routes as readonly string[]).includes(name))).toEqual([]);
  },
);
