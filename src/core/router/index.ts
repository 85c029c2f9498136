export { StackNavigator, type RouteDef, type RouteEntry, type NamedTarget } from './StackNavigator';
export { NavigatorView, useNavigator, useRouteEntry, useIsTopPage, usePageShown } from './NavigatorView';
export { bindBrowserHistory } from './history';
export { NavigationService } from './NavigationService';
export { RouterNotifier } from './RouterNotifier';
export {
  routeTree,
  RouteNames,
  type PlainRouteName,
  type RouteName,
  type RouteParams,
  type RouteShape,
} from './routeTree';
