/*
 * Draws a talent announcement as one centred column: the chip, a round picture, the title and the
 * expandable summary. Everything shown comes from the post, apart from the chip's fixed text.
 * Unlike the event, job and item bodies it has no button and opens no page.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { NetworkPicture } from '@/utils/common/network_picture';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { DescriptionTextWidget } from '@/utils/common/post_card/description_text_widget';
import { bodyStyles, bodyTitle } from '@/utils/common/post_card/post_body_parts';
import { postMediaItems } from '@/utils/common/post_card/post_media';

const AMBER = argb(0xffffc107);

/** A talent announcement: the "Talent Alert" chip, the talent's picture, title and summary. */
export function PostTalent({ post }: { post: ActivityEntityData }) {
  // Only the first media entry is shown. A post without media gives undefined here, which becomes
  // an empty text for the picture.
  const picture = postMediaItems(post.customData)[0]?.src ?? '';
  return (
    <View style={[bodyStyles.inset14, styles.column]}>
      <View style={styles.chip} accessibilityLabel="Talent Alert">
        <MaterialIcon name="stars" size={18} color={AMBER} />
        <AppText style={[AppTheme.regularBlueZodiac1, styles.chipLabel]}>Talent Alert</AppText>
      </View>
      <View style={bodyStyles.gap8} />
      {/* Without a picture the circle stays empty. */}
      <NetworkPicture
        uri={picture}
        style={styles.picture}
        contentFit="cover"
        accessibilityLabel="Talent picture"
        testID="talent-picture"
      />
      <View style={bodyStyles.gap8} />
      <AppText style={[bodyTitle, styles.centred]}>{post.title}</AppText>
      <View style={bodyStyles.gap6} />
      <DescriptionTextWidget text={post.blurb} />
    </View>
  );
}

/**
 * The radius of 64 is half of the picture's 128, which makes it a circle, and `overflow: 'hidden'`
 * is needed to clip the image to it. The chip's ends are round for the same reason: 16 is half of
 * 32. Its border is black at alpha 0x33, that is 51 of 255 or 20 percent.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: argb(0x33000000),
    backgroundColor: 'transparent',
  },
  chipLabel: { marginLeft: 6 },
  picture: {
    width: 128,
    height: 128,
    borderRadius: 64,
    overflow: 'hidden',
    backgroundColor: argb(0xffe5eaf0),
  },
  centred: { textAlign: 'center' },
});
