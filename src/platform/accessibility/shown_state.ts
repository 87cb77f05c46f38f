import type { ShownState, ShownStateProps } from './shown_state_types';

export type { ShownState, ShownStateProps } from './shown_state_types';

/** The aria props React Native folds into the accessibility state that TalkBack and VoiceOver read. */
export function shownState(state: ShownState): ShownStateProps {
  const props: ShownStateProps = {};
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  // Phones have no pressed state; a toggle that is on is read as selected.
  const selected = state.selected ?? state.pressed;
  if (selected !== undefined) props['aria-selected'] = selected;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  return props;
}
