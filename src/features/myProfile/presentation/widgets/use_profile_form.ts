import { useRef } from 'react';

import type { BaseState } from '@/bloc/base_state';
import { useBlocListener, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import type { RouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import type { MyProfileItems } from '../../domain/entities/my_profile_items';
import type { MyProfileBloc } from '../bloc/my_profile_bloc';
import { MyProfileForWorkEduStateOnSuccess, MyProfileStateErrorGeneral } from '../bloc/my_profile_state';

const ERROR_RED = argb(0xfff5325b);

type StateClass = abstract new (...args: never[]) => BaseState;

// Not a type guard: every state is a BaseState, so a guard would leave the other branch with none.
function isA(state: BaseState, type: StateClass): boolean {
  return state instanceof type;
}

export interface ProfileForm {
  state: BaseState;
  /** The own profile record once it arrived; the prefilling forms wait for it. */
  record: MyProfileItems | null;
  /** The first load's failure, before any record: the page shows it with a retry. */
  loadFailure: string | null;
}

/**
 * The frame every edit form shares: the record it prefills from, and its save's answer: the
 * success state runs `onSaved`, a failure after the form was shown is told in a snack bar (the
 * bloc has lowered the busy flag, and the inputs stay as they were).
 */
export function useProfileForm(
  bloc: MyProfileBloc,
  saved: StateClass,
  onSaved: (context: RouteContext) => void,
  prefills = true,
): ProfileForm {
  const state = useBlocState<BaseState>(bloc);
  const kept = useRef<{ record: MyProfileItems | null; seen: BaseState | null }>({
    record: null,
    seen: null,
  });
  if (kept.current.seen !== state) {
    kept.current.seen = state;
    if (state instanceof MyProfileForWorkEduStateOnSuccess) kept.current.record = state.profile;
  }
  useBlocListener<BaseState>(bloc, (context, next) => {
    if (isA(next, saved)) onSaved(context);
    // Before a prefilling form has its record, the failure view says it instead.
    else if (next instanceof MyProfileStateErrorGeneral && !(prefills && kept.current.record === null))
      snackBar.show(next.message, { backgroundColor: ERROR_RED });
  });
  const loadFailure =
    prefills && kept.current.record === null && state instanceof MyProfileStateErrorGeneral
      ? state.message
      : null;
  return { state, record: kept.current.record, loadFailure };
}
