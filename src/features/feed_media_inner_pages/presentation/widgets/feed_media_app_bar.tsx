/*
 * Lays out a back button, an optional owner row and a "more" button, and keeps no state of its
 * own. PortraitVideoPages places it above the video, while VideoWidget lays it transparently over
 * the picture in landscape. The flexible middle view is rendered even when the details are hidden,
 * which keeps the "more" button at the right edge.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { MediaOwnerRow } from './media_owner_row';

export interface FeedMediaAppBarProps {
  onBack: () => void;
  onMore: () => void;
  /** Shows the owner's avatar, name and time text. */
  showDetails: boolean;
  /** A transparent bar over the video, else black. */
  transparent: boolean;
  timeText: string;
  avatarUrl: string;
  name: string;
  height?: number;
}

const WHITE = argb(0xffffffff);
const BLACK = argb(0xff000000);

/** The media viewers' top bar: back, the owner's details while the controls show, and "more". */
export function FeedMediaAppBar({
  onBack,
  onMore,
  showDetails,
  transparent,
  timeText,
  avatarUrl,
  name,
  height = 67.65,
}: FeedMediaAppBarProps) {
  return (
    <View
      testID="feedMediaAppBar"
      style={[styles.bar, { height, backgroundColor: transparent ? 'transparent' : BLACK }]}
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <MaterialIcon name="arrow-back" size={24} color={WHITE} />
      </Pressable>
      <View style={styles.title}>
        {showDetails ? <MediaOwnerRow avatarUrl={avatarUrl} name={name} timeText={timeText} /> : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="More" onPress={onMore} style={styles.more}>
        <MaterialIcon name="more-vert" size={24} color={WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * Padding makes the touch targets larger than the 24-unit icons: about 40 by 40 for back (24 + 16
 * wide, 8 + 24 + 8 high) and 48 by 48 for more.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  back: { marginLeft: 20, paddingVertical: 8, paddingRight: 16 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  more: { padding: 12 },
});
