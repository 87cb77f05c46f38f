import type { AccessibilityProps } from 'react-native';

/** What a control shows: pale (cannot act yet), chosen, ticked, opened or busy. */
export interface ShownState {
  disabled?: boolean;
  /** A chosen tab or option of a list. */
  selected?: boolean;
  /** A toggle button that is on (liked, bookmarked, a chosen chip that is a button). */
  pressed?: boolean;
  checked?: boolean | 'mixed';
  expanded?: boolean;
  busy?: boolean;
}

export type ShownStateProps = Pick<
  AccessibilityProps,
  'aria-disabled' | 'aria-selected' | 'aria-checked' | 'aria-expanded' | 'aria-busy'
>;
