import { useCallback } from 'react';

import { CrvApplicationBloc } from '@/features/comments/crv_application/crv_application_bloc';
import { useBloc } from '@/platform/bloc';
import { debugPrint } from '@/platform/log';
import { useRouteContext, type RouteContext } from '@/platform/router';
import { openRoute } from '@/utils/open_route';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import { AppTheme1 } from '@/utils/theme/app_theme1';
import { paymentsUnderWay } from '@/features/post/presentation/payments_under_way';
import { ThemeEvent, ThemeBloc } from './presentation/bloc/theme_bloc';
import { ColorThemeEvent } from './presentation/bloc/settings_event';
import type { SettingsBloc } from './presentation/bloc/settings_bloc';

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
 * Ends the session on this device: the light theme, a store (the secrets with it) that keeps
 * nothing but "colorTheme" = false, no live socket, and `route` as the only page. It waits for
 * nothing and reports nothing to the user; what fails is printed. Every sign-out and every
 * expired session comes here.
 */
export function endSession(
  context: RouteContext,
  themeBloc: ThemeBloc,
  settingsBloc: SettingsBloc,
  options: SessionEndOptions,
): void {
  themeBloc.add(new ThemeEvent(AppTheme1.lightTheme));

  void new CRVSharedPreferences().getSharePreference().clear();
  // The store persists in call order, so the flag written for this lands after the clear.
  settingsBloc.add(new ColorThemeEvent(false));
  // The next account has no payment under way.
  paymentsUnderWay.clear();

  try {
    options.disconnect?.();
  } catch (error) {
    // A socket that will not close must not keep the user on the ended session.
    debugPrint(`Socket disconnect failed: ${describe(error)}`);
  }

  // On the next task: replacing the stack closes the page and its bloc, which must first have
  // taken the flag event above (a bloc drops what it has not started when it closes).
  setTimeout(() => void openRoute(context, options.route, { clearStack: true }), 0);
}

/** The session end of a page: its route's settings bloc, the app's theme and socket. */
export function useEndSession(settingsBloc: SettingsBloc): (route: string) => void {
  const context = useRouteContext();
  const themeBloc = useBloc(ThemeBloc);
  const application = useBloc(CrvApplicationBloc);
  return useCallback(
    (route: string) =>
      endSession(context, themeBloc, settingsBloc, { route, disconnect: () => application.disconnect() }),
    [context, themeBloc, settingsBloc, application],
  );
}
