export { Application } from './application';
export { ROOT_CONTEXT, RouteContextReact, useRouteContext, type RouteContext } from './route_context';
export { matchRoute, type RouteParams } from './route_match';
export { defineLazyRoutes, type RouteDefiner } from './lazy_routes';
export { RouteNotFoundError } from './route_not_found_error';
export { definePrefetch, type RoutePrefetch } from './route_prefetches';
export {
  Router,
  type ModalOptions,
  type NavigateOptions,
  type RouteDefinitionOptions,
  type RouteHandler,
  type LoadedRoute,
  type RouteLoader,
  type RouteSettings,
} from './router';
export { RouterNavigator, type RouterNavigatorProps } from './router_navigator';
export { FADE_IN_DURATION, TransitionType } from './transition_type';
export { usePreloadRoute } from './use_preload_route';
export { useRouteArguments } from './use_route_arguments';
export { useWillPop } from './use_will_pop';
export type { WillPopHandler } from './route_store';
