/*
 * Draws the rows for people and communities in the search results. Both build on one private
 * layout with a picture, a title, an optional second line and a slot at the end, and both fill
 * that slot with the same two-state button. The rows hold no state: they hand the whole record to
 * the caller's callbacks, and the caller decides what a tap means.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { FollowOrMessageWidget } from '@/utils/common/follow_or_message_widget';
import { getImagePath } from '@/utils/common/get_image_path';
import { NetworkPicture } from '@/utils/common/network_picture';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { isOwner } from '@/utils/validate_owner';
import type { GroupItem, UserItem } from '../../domain/entities/search_entities';
import { bioOf, communityPicture, membersText } from './search_records';

const ACCENT = argb(0xff0082dc);

/** The two-state row button: filled when `filled`, outlined otherwise. */
function RowButton({ text, filled, onTap }: { text: string; filled: boolean; onTap: () => void }) {
  // Filled marks the action still open to the user (Follow, Join), outlined the state already
  // reached (Following, Joined).
  const theme = useAppTheme();
  return (
    <FollowOrMessageWidget
      boxColor={filled ? ACCENT : theme.scaffoldBackgroundColor}
      borderColor={filled ? ACCENT : '#d1d5db'}
      emphasised={false}
      height={30}
      width={80}
      fontSize={13}
      text={text}
      textColor={filled ? '#ffffff' : theme.textTheme.bodyLarge.color}
      onTap={onTap}
    />
  );
}

function ProfileWidget({
  picture,
  title,
  subtitle,
  trailing,
  onTap,
  testID,
}: {
  picture: React.ReactNode;
  title: string;
  /**
   * An empty string leaves the second line out altogether, so the title stands alone without a
   * blank line under it.
   */
  subtitle: string;
  /**
   * Placed beside the pressable area and not inside it, so a tap on the button does not also open
   * the row. Null leaves the slot empty.
   */
  trailing: React.ReactNode;
  onTap: () => void;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onTap} style={styles.main}>
        {picture}
        <View style={styles.texts}>
          <AppText numberOfLines={1} style={styles.title}>
            {title}
          </AppText>
          {subtitle !== '' ? (
            <AppText numberOfLines={1} style={styles.subtitle}>
              {subtitle}
            </AppText>
          ) : null}
        </View>
      </Pressable>
      {trailing}
    </View>
  );
}

export const PersonRow = memo(function PersonRow({
  person,
  subscribed,
  onFollow,
  onOpen,
}: {
  person: UserItem;
  /** Passed apart so that a follow redraws the row. */
  subscribed: boolean;
  /**
   * Gets the record, not the wanted action; the search page works out 'Follow' or 'Unfollow' from
   * `person.subscribed` when the button is tapped.
   */
  onFollow: (person: UserItem) => void;
  onOpen: (person: UserItem) => void;
}) {
  // One's own row has no follow button but can still be opened.
  const own = isOwner(person.guid);
  return (
    <ProfileWidget
      testID={`searchPerson.${person.guid}`}
      picture={
        <NetworkPicture
          uri={getImagePath(person.guid, person.icontime)}
          style={styles.picture}
          accessibilityLabel={person.name}
          fallback={
            <View style={[styles.picture, styles.fallback]}>
              <MaterialIcon name="person" size={24} color="#8e99a7" />
            </View>
          }
        />
      }
      title={person.name}
      subtitle={bioOf(person)}
      onTap={() => onOpen(person)}
      trailing={
        own ? null : (
          <RowButton
            text={subscribed ? 'Following' : 'Follow'}
            filled={!subscribed}
            onTap={() => onFollow(person)}
          />
        )
      }
    />
  );
});

/**
 * Follows the person row, with the member count as second line. The button is drawn for every
 * community, and the caller chooses between leaving, joining and requesting.
 */
export const CommunityRow = memo(function CommunityRow({
  group,
  isMember,
  onJoinOrLeave,
  onOpen,
}: {
  group: GroupItem;
  /**
   * Given separately from `group` because `memo` compares props shallowly: if `group.isMember`
   * changes inside the same object, `group` still compares equal, and this prop is what makes the
   * row redraw from 'Join' to 'Joined'.
   */
  isMember: boolean;
  onJoinOrLeave: (group: GroupItem) => void;
  onOpen: (group: GroupItem) => void;
}) {
  return (
    <ProfileWidget
      testID={`searchCommunity.${group.guid}`}
      picture={
        <NetworkPicture
          uri={communityPicture(group)}
          style={styles.picture}
          accessibilityLabel={group.name}
        />
      }
      title={group.name}
      subtitle={membersText(group.membersCount)}
      onTap={() => onOpen(group)}
      trailing={
        <RowButton
          text={isMember ? 'Joined' : 'Join'}
          filled={!isMember}
          onTap={() => onJoinOrLeave(group)}
        />
      }
    />
  );
});

/**
 * The person fallback combines `picture` with `fallback`, so the placeholder has the same size and
 * border as a loaded picture and the text beside it does not move.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 41, height: 41, borderRadius: 6, borderWidth: 1, borderColor: '#e0e0e0' },
  fallback: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: '700' },
  subtitle: { fontSize: 13, color: '#8e99a7' },
});
