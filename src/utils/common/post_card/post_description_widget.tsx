import { View } from 'react-native';

import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { DescriptionTextWidget } from './description_text_widget';

export interface PostDescriptionProps {
  post: ActivityEntityData;
  /** Inside a repost the text is the reposted post's. */
  isRepost: boolean;
}

/** The text a card shows: the post's, or the reposted post's; trimmed, nothing when blank. */
export function postDescriptionText(post: ActivityEntityData, isRepost: boolean): string {
  const value = isRepost ? remindMessage(post.remindObject) : post.message;
  return typeof value === 'string' ? value.trim() : '';
}

function remindMessage(remindObject: unknown): unknown {
  if (typeof remindObject !== 'object' || remindObject === null) return null;
  return (remindObject as Record<string, unknown>).message;
}

/** A post's expandable text, or an empty box when it has none. */
export function PostDescription({ post, isRepost }: PostDescriptionProps) {
  const text = postDescriptionText(post, isRepost);
  if (text === '') return <View />;
  return <DescriptionTextWidget text={text} />;
}
