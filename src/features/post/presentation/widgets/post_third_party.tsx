import { StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { CustomImage } from '@/utils/common/custom_image';
import { AppText } from '@/utils/theme/app_text';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { bodyTitle } from '@/utils/common/post_card/post_body_parts';

const BLURB_LIMIT = 120;
const LINK_BLUE = argb(0xff0f6bb1);
const DARK = argb(0xff0b1033);

/** A link preview's blurb: whole up to 120 characters, else its first 120 and " ...". */
export function previewBlurb(blurb: unknown): string {
  if (typeof blurb !== 'string') return '';
  return blurb.length > BLURB_LIMIT ? `${blurb.slice(0, BLURB_LIMIT)} ...` : blurb;
}

/** A link as the preview names it: up to and including its first ".com"; ".com" added when it has none. */
export function previewLinkText(permaUrl: string): string {
  const at = permaUrl.indexOf('.com');
  return at < 0 ? `${permaUrl}.com` : permaUrl.slice(0, at + 4);
}

/** A shared link with its preview picture; title, blurb and site in a light box over the picture. */
export function PostThirdParty({ post }: { post: ActivityEntityData }) {
  const blurb = previewBlurb(post.blurb);
  return (
    <View style={styles.frame}>
      <CustomImage url={post.thumbnailSrc ?? ''} accessibilityLabel="Link preview picture" />
      <View style={styles.overlay}>
        {/* Over a light box in every theme: the texts keep dark colours. */}
        <AppText style={[bodyTitle, { color: DARK }]}>{post.title}</AppText>
        {blurb === '' ? null : <AppText style={styles.blurb}>{blurb}</AppText>}
        <AppText style={styles.link}>{previewLinkText(post.permaUrl)}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 8, marginTop: 10, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    left: 5,
    right: 5,
    bottom: 5,
    padding: 4,
    borderRadius: 8,
    backgroundColor: argb(0xb3ffffff),
  },
  blurb: { ...nunitoSans({ fontSize: 14 }), color: DARK },
  link: { ...nunitoSans({ fontSize: 14 }), color: LINK_BLUE },
});
