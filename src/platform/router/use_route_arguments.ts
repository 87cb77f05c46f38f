import { useRouteContext } from './route_context';

/** The argument the current route was opened with; the caller vouches for its type. */
export function useRouteArguments<T>(): T | undefined {
  return useRouteContext().arguments as T | undefined;
}
