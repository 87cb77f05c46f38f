/*
 * Draws the pressable "Seen by" block placed at the lower left of its container, with a few
 * viewers' avatars above the count. Both the pictures and the count come from the caller, and
 * nothing here checks that they agree.
 */
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';

/** One small avatar of a viewer; a drawn person for one without an address. */
export function imageOfViewList(url: string): ReactElement {
  // Reuses the avatar style, margin and border included, so a viewer without a picture takes up
  // the same room in the row.
  if (url === '')
    return (
      <View style={[styles.avatar, styles.noPicture]} accessibilityLabel="Viewer">
        <MaterialIcon name="person" size={26} color={argb(0xff90a4ae)} />
      </View>
    );
  return <Image source={{ uri: url }} style={styles.avatar} contentFit="cover" accessibilityLabel="Viewer" />;
}

/** The "Seen by" block: up to three overlapping avatars over the count. */
export function viewList(
  canvasColor: string,
  onTap: () => void,
  viewCount: string,
  viewerImages: readonly string[],
): ReactElement {
  // Limits the pictures, not the number: five images with a viewCount of '5' give three avatars
  // over "Seen by 5". slice copies, so the caller's array is untouched.
  const shown = viewerImages.slice(0, 3);
  // Steps of 20 under avatars 34 wide make neighbours overlap by 14, the later one on top. The
  // third ends at 40 + 2 + 34 = 76, inside the 80 wide row.
  return (
    <Pressable style={styles.block} onPress={onTap} accessibilityRole="button" testID="storySeenByBlock">
      <View style={styles.avatars}>
        {shown.length === 0 ? (
          <View style={[styles.placeholder, { backgroundColor: canvasColor }]}>
            <MaterialIcon name="person" size={30} color="white" />
          </View>
        ) : (
          shown.map((url, i) => (
            <View key={i} style={[styles.slot, { left: i * 20 }]}>
              {imageOfViewList(url)}
            </View>
          ))
        )}
      </View>
      <AppText style={[AppTheme.suggestionSubtitle, styles.count]}>{`Seen by ${viewCount}`}</AppText>
    </Pressable>
  );
}

/**
 * The slots are absolutely positioned and add nothing to their parent's size, so `avatars` needs
 * its fixed height to keep the count below the pictures.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 24, bottom: 57, alignItems: 'flex-start' },
  avatars: { height: 34, width: 80 },
  slot: { position: 'absolute', top: 0 },
  avatar: { width: 34, height: 34, marginLeft: 2, borderRadius: 10, borderWidth: 0.6, borderColor: 'white' },
  noPicture: { backgroundColor: argb(0xffe5eaf0), alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 13, color: 'white', marginTop: 8 },
});
