import { debugPrint } from '../../../../platform/log';
import { Application, type NavigateOptions, type RouteContext } from '../../../../platform/router';

/** Opens a page; a path the table does not know yet is reported, never thrown at the page. */
export function openRoute(context: RouteContext, path: string, options: NavigateOptions = {}): void {
  Application.router
    .navigateTo(context, path, options)
    .catch((error: unknown) => debugPrint(`Could not open ${path}: ${String(error)}`));
}
