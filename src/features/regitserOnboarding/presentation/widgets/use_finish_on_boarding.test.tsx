/*
 * Checks that finishing the onboarding navigates to the home route and starts the socket. A small
 * component hosts the hook, because hooks run only while a component renders. The router's method
 * is spied on and the application bloc is a counting subclass, so one press can be judged by the
 * calls it causes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { CrvApplicationBloc } from '@/features/comments/crv_application/crv_application_bloc';
import { BlocProvider } from '@/platform/bloc';
import { Application } from '@/platform/router/application';
import { RouteContextReact, type RouteContext } from '@/platform/router/route_context';
import { Router } from '@/platform/router/router';
import { useFinishOnBoarding } from './use_finish_on_boarding';

/**
 * Overriding both methods keeps the parent's own initialize and socketInt from running; the latter
 * just counts here.
 */
class CountingApplicationBloc extends CrvApplicationBloc {
  sockets = 0;
  override initialize(): void {}
  override socketInt(): void {
    this.sockets += 1;
  }
}

function Finish() {
  const finish = useFinishOnBoarding();
  return (
    <Pressable accessibilityRole="button" onPress={finish}>
      <Text>Continue</Text>
    </Pressable>
  );
}

test('leaves for "/home" in place of the onboarding and starts the socket once', async () => {
  const router = new Router();
  // The application-wide router must be the instance spied on below, or the navigation would not
  // reach the spy.
  Application.router = router;
  // Resolves at once without navigating, so "/home" need not be defined on this router.
  const navigateTo = jest.spyOn(router, 'navigateTo').mockResolvedValue(undefined);
  const crvApplicationBloc = new CountingApplicationBloc();
  const context: RouteContext = { key: 'onboarding-1', routeName: '/onBoarding/3', arguments: undefined };

  render(
    <BlocProvider.value value={crvApplicationBloc}>
      <RouteContextReact.Provider value={context}>
        <Finish />
      </RouteContextReact.Provider>
    </BlocProvider.value>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

  // The context must arrive as the same route the provider supplied, together with replace.
  expect(navigateTo).toHaveBeenCalledTimes(1);
  expect(navigateTo).toHaveBeenCalledWith(context, '/home', { replace: true });
  expect(crvApplicationBloc.sockets).toBe(1);
  await crvApplicationBloc.close();
});
