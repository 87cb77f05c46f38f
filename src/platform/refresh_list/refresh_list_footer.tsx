/*
 * Draws the row under the items that tells how loading the next page stands. The status picks the
 * text, and also whether the row can be pressed: at rest and after a failure a press calls
 * `onLoad`, while during a load or at the end of the data the row is plain.
 */
import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { RefreshFooterStatus } from './refresh_controller';
import { refreshListStyles as styles, STATUS_TEXT_COLOR } from './refresh_list_styles';
import type { RefreshListTexts } from './refresh_list_texts';

export interface RefreshListFooterProps {
  readonly status: RefreshFooterStatus;
  readonly texts: RefreshListTexts;
  /** Starts a load; offered at rest and after a failure (the retry). */
  readonly onLoad: () => void;
  readonly indicatorColor?: ColorValue;
  readonly textStyle?: StyleProp<TextStyle>;
}

/**
 * Typed as a full `Record`, so a status added to `RefreshFooterStatus` does not compile until it
 * has a text here.
 */
const FOOTER_TEXT: Record<RefreshFooterStatus, keyof RefreshListTexts> = {
  idle: 'loadIdle',
  loading: 'loading',
  failed: 'loadFailed',
  noMore: 'noMore',
};

/** The load-more footer: idle, loading, failed (tap to retry) or no more data. */
export function RefreshListFooter({
  status,
  texts,
  onLoad,
  indicatorColor,
  textStyle,
}: RefreshListFooterProps): ReactElement {
  const label = texts[FOOTER_TEXT[status]];
  const text = <Text style={[styles.statusText, textStyle]}>{label}</Text>;
  // Both cases share one handler, so a retry is the same call as a first load. Leaving `loading`
  // out means a press cannot start a second load.
  if (status === 'idle' || status === 'failed') {
    return (
      <Pressable
        testID="refreshListFooter"
        role="button"
        aria-label={label}
        onPress={onLoad}
        style={({ pressed }) => [styles.statusRow, pressed && styles.pressed]}
      >
        {text}
      </Pressable>
    );
  }
  return (
    <View
      testID="refreshListFooter"
      style={styles.statusRow}
      aria-live="polite"
      aria-busy={status === 'loading'}
    >
      {status === 'loading' && (
        <ActivityIndicator
          size="small"
          color={indicatorColor ?? STATUS_TEXT_COLOR}
          style={styles.indicator}
        />
      )}
      {text}
    </View>
  );
}
