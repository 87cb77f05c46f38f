/*
 * Draws the list's refresh control as one pressable row whose text, spinner and disabled state all
 * follow from the status passed in. It keeps no state of its own: a press calls onRefresh, and the
 * row changes once the parent renders it with a new status.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { RefreshHeaderStatus } from './refresh_controller';
import { refreshListStyles as styles, STATUS_TEXT_COLOR } from './refresh_list_styles';
import type { RefreshListTexts } from './refresh_list_texts';

export interface RefreshListRefreshBarProps {
  readonly status: RefreshHeaderStatus;
  readonly texts: RefreshListTexts;
  readonly onRefresh: () => void;
  readonly indicatorColor?: ColorValue;
  readonly textStyle?: StyleProp<TextStyle>;
}

/**
 * The Record type makes the compiler demand an entry for each status. A failed status picks
 * refreshFailed, which reads "Refresh failed" under the default texts.
 */
const BAR_TEXT: Record<RefreshHeaderStatus, keyof RefreshListTexts> = {
  idle: 'refresh',
  refreshing: 'refreshing',
  completed: 'refreshCompleted',
  failed: 'refreshFailed',
};

/** A browser has no pull gesture, so the web list offers this pressable bar instead. */
export function RefreshListRefreshBar({
  status,
  texts,
  onRefresh,
  indicatorColor,
  textStyle,
}: RefreshListRefreshBarProps): ReactElement {
  // Only a running refresh blocks presses; after completed or failed the bar can be pressed again
  // at once.
  const busy = status === 'refreshing';
  return (
    <Pressable
      testID="refreshListRefresh"
      role="button"
      aria-label={texts.refresh}
      aria-busy={busy}
      aria-disabled={busy}
      disabled={busy}
      onPress={onRefresh}
      style={({ pressed }) => [styles.statusRow, pressed && styles.pressed]}
    >
      {busy && (
        <ActivityIndicator
          size="small"
          color={indicatorColor ?? STATUS_TEXT_COLOR}
          style={styles.indicator}
        />
      )}
      <Text style={[styles.statusText, textStyle]}>{texts[BAR_TEXT[status]]}</Text>
    </Pressable>
  );
}
