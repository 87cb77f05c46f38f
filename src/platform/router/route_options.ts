/*
 * Turns a stored route entry into stack navigator options. A missing entry, or a plain page
 * without the fadeIn transition, gives an empty object, which leaves the navigator's defaults in
 * force.
 */
import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

import type { RouteEntry } from './route_store';
import { TransitionType } from './transition_type';

function fade(duration: number): StackNavigationOptions {
  // One timing spec serves both directions, so closing lasts as long as opening.
  const spec = { animation: 'timing', config: { duration } } as const;
  return {
    cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
    transitionSpec: { open: spec, close: spec },
  };
}

/** The stack options of one route: its transition, and for sheets and dialogs a see-through card. */
export function routeOptions(entry: RouteEntry | undefined): StackNavigationOptions {
  if (entry === undefined) return {};
  // Tested before the transition, so a modal fades whatever its transition says.
  if (entry.modal) {
    return {
      ...fade(entry.transitionDuration),
      presentation: 'transparentModal',
      cardStyle: { flex: 1, overflow: 'hidden', backgroundColor: 'transparent' },
      cardOverlayEnabled: false,
      gestureEnabled: false,
    };
  }
  return entry.transition === TransitionType.fadeIn ? fade(entry.transitionDuration) : {};
}
