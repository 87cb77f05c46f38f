/*
 * Shows the outcome of a refresh as one line of text, with a spinner while it runs if the caller
 * wants one. It keeps no state: the status passed in decides between nothing, spinner with text,
 * and text alone.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Text, View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import type { RefreshHeaderStatus } from './refresh_controller';
import { refreshListStyles as styles, STATUS_TEXT_COLOR } from './refresh_list_styles';
import type { RefreshListTexts } from './refresh_list_texts';

export interface RefreshListHeaderStatusProps {
  readonly status: RefreshHeaderStatus;
  readonly texts: RefreshListTexts;
  /** Draw a spinner while refreshing (when no platform refresh control already does). */
  readonly showRefreshing: boolean;
  readonly indicatorColor?: ColorValue;
  readonly textStyle?: StyleProp<TextStyle>;
}

/**
 * `idle` is left out because it has no text; the early return in the component is what makes the
 * lookup below type-check.
 */
const HEADER_TEXT: Record<Exclude<RefreshHeaderStatus, 'idle'>, keyof RefreshListTexts> = {
  refreshing: 'refreshing',
  completed: 'refreshCompleted',
  failed: 'refreshFailed',
};

/** A line above the items telling how the refresh went; nothing at rest. */
export function RefreshListHeaderStatus({
  status,
  texts,
  showRefreshing,
  indicatorColor,
  textStyle,
}: RefreshListHeaderStatusProps): ReactElement | null {
  // `showRefreshing` silences only the running state; a completed or failed refresh is still told
  // when it is false.
  if (status === 'idle' || (status === 'refreshing' && !showRefreshing)) return null;
  return (
    <View testID="refreshListHeaderStatus" style={styles.statusRow} aria-live="polite">
      {status === 'refreshing' && (
        <ActivityIndicator
          size="small"
          color={indicatorColor ?? STATUS_TEXT_COLOR}
          style={styles.indicator}
        />
      )}
      <Text style={[styles.statusText, textStyle]}>{texts[HEADER_TEXT[status]]}</Text>
    </View>
  );
}
