import { debugPrint } from '@/platform/log';
import { Application, type NavigateOptions, type RouteContext } from '@/platform/router';

/**
 * Opens a page and gives its completion; a page whose feature has not arrived yet is only
 * printed, never an error on screen.
 */
export function openRoute(context: RouteContext, path: string, options?: NavigateOptions): Promise<unknown> {
  return Application.router.navigateTo(context, path, options).catch((error: unknown) => {
    debugPrint(`Could not open ${path}: ${String(error)}`);
    return undefined;
  });
}
