// The router: the route tree with its pages, the login redirect, and the
// notifier that re-runs the redirect when the sign-in state changes.
import { valueProvider } from '@/core/di';
import { RouterNotifier, routeTree, StackNavigator, type RouteDef, type RouteShape } from '@/core/router';
import { notificationNumberNotifierProvider } from '@/core/notifications/NotificationNumberNotifier';
import { errorPage, pageFor } from './pages';

function attach(shape: RouteShape): RouteDef {
  const children = shape.children?.map(attach);
  return { path: shape.path, name: shape.name, page: pageFor(shape.name), ...(children ? { children } : {}) };
}

export const routerNotifierProvider = valueProvider('routerNotifierProvider', (ref) => {
  const notifier = new RouterNotifier((count) => ref.read(notificationNumberNotifierProvider).set(count));
  notifier.init();
  return notifier;
});

/** The location the app was opened at: "/" unless it was launched for another route. */
function launchLocation(): string {
  if (typeof location === 'undefined') return '/';
  return `${location.pathname}${location.search}` || '/';
}

export const routerProvider = valueProvider('routerProvider', (ref) => {
  const notifier = ref.read(routerNotifierProvider);
  const navigator = new StackNavigator({
    routes: routeTree.map(attach),
    errorPage,
    redirect: notifier.redirect,
    initialLocation: launchLocation(),
  });
  notifier.addListener(() => navigator.refresh());
  return navigator;
});
