import { debugPrint } from '@/platform/log';
import type { RouteContext } from '@/platform/router';
import { openRoute } from '@/utils/open_route';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import { AppTheme1 } from '@/utils/theme/app_theme1';
import { paymentsUnderWay } from '@/features/post/presentation/payments_under_way';
import { ThemeEvent, type ThemeBloc } from './presentation/bloc/theme_bloc';

export interface SessionEndOptions {
  /** The first page of the signed-out app; it becomes the only page on the stack. */
  readonly route: string;
  /** Closes the live socket, so that a new sign-in opens a fresh one. */
  readonly disconnect?: () => void;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Ends the session on this device: the light theme, a store that keeps nothing but
 * "colorTheme" = false, no live socket, and `route` as the only page. It waits for nothing and
 * reports nothing to the user; what fails is printed.
 */
export function endSession(context: RouteContext, themeBloc: ThemeBloc, options: SessionEndOptions): void {
  themeBloc.add(new ThemeEvent(AppTheme1.lightTheme));

  const prefs = new CRVSharedPreferences().getSharePreference();
  void prefs.clear();
  // The store persists in call order, so this write lands after the clear and survives it.
  void prefs.setBool(PreferenceKeys.colorTheme, false);
  // The next account has no payment under way.
  paymentsUnderWay.clear();

  try {
    options.disconnect?.();
  } catch (error) {
    // A socket that will not close must not keep the user on the expired session.
    debugPrint(`Socket disconnect failed: ${describe(error)}`);
  }

  void openRoute(context, options.route, { clearStack: true });
}
