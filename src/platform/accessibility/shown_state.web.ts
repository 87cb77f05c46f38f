import type { ShownState, ShownStateProps } from './shown_state_types';

export type { ShownState, ShownStateProps } from './shown_state_types';

/**
 * The web renderer ignores accessibilityState, and its Pressable writes its own `disabled` over
 * an "aria-disabled" it is given; the older accessibilityDisabled survives both and becomes
 * "aria-disabled" (and a native disabled on a button).
 */
export function shownState(state: ShownState): ShownStateProps {
  const props: ShownStateProps & { accessibilityDisabled?: boolean; 'aria-pressed'?: boolean } = {};
  if (state.disabled) props.accessibilityDisabled = true;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.pressed !== undefined) props['aria-pressed'] = state.pressed;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  return props;
}
