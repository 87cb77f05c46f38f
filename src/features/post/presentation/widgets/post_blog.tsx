/*
 * Draws a blog post as a card body from the post it is given, holding no state. The thumbnail runs
 * the full width of the card, while the title and summary sit inside the inset below it.
 */
import { View } from 'react-native';

import { CustomImage } from '@/utils/common/custom_image';
import { AppText } from '@/utils/theme/app_text';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { DescriptionTextWidget } from '@/utils/common/post_card/description_text_widget';
import { bodyStyles, bodyTitle } from '@/utils/common/post_card/post_body_parts';

/** A blog post: its picture, title and expandable summary. */
export function PostBlog({ post }: { post: ActivityEntityData }) {
  // A thumbnail that is missing or an empty text renders nothing at all, so the title block simply
  // moves up to the top.
  return (
    <View>
      {post.thumbnailSrc ? <CustomImage url={post.thumbnailSrc} accessibilityLabel="Blog picture" /> : null}
      <View style={bodyStyles.inset14}>
        <View style={bodyStyles.gap10} />
        <AppText style={bodyTitle}>{post.title}</AppText>
        <View style={bodyStyles.gap6} />
        <DescriptionTextWidget text={post.blurb} />
      </View>
    </View>
  );
}
