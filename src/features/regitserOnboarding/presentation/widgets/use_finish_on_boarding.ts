import { useCallback } from 'react';

import { CrvApplicationBloc } from '../../../comments/crv_application/crv_application_bloc';
import { useBloc } from '../../../../platform/bloc';
import { debugPrint } from '../../../../platform/log';
import { Application } from '../../../../platform/router/application';
import { useRouteContext } from '../../../../platform/router/route_context';

/**
 * Leaves the onboarding for "/home", in place of the onboarding route, and starts the live socket
 * for the account that has just finished registering (nothing else would start it on this road).
 */
export function useFinishOnBoarding(): () => void {
  const context = useRouteContext();
  const crvApplicationBloc = useBloc(CrvApplicationBloc);
  return useCallback(() => {
    Application.router
      .navigateTo(context, '/home', { replace: true })
      .catch((error: unknown) => debugPrint(`Could not open /home: ${String(error)}`));
    crvApplicationBloc.socketInt();
  }, [context, crvApplicationBloc]);
}
