import { useCallback } from 'react';

import { CrvApplicationBloc } from '@/features/comments/crv_application/crv_application_bloc';
import { useBloc } from '@/platform/bloc';
import { useRouteContext } from '@/platform/router/route_context';
import { openRoute } from '@/utils/open_route';

/**
 * Leaves the onboarding for "/home", in place of the onboarding route, and starts the live socket
 * for the account that has just finished registering (nothing else would start it on this road).
 */
export function useFinishOnBoarding(): () => void {
  const context = useRouteContext();
  const crvApplicationBloc = useBloc(CrvApplicationBloc);
  return useCallback(() => {
    void openRoute(context, '/home', { replace: true });
    crvApplicationBloc.socketInt();
  }, [context, crvApplicationBloc]);
}
