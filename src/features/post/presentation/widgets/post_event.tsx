/*
 * Draws an event post with its media, shortened texts and a date badge, and opens the event page
 * from its button. `cutText` and `getDate` prepare what is shown and depend on nothing but their
 * arguments. `openEvent` runs only on a press and builds the page's argument from the post at that
 * moment.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { argb, withOpacity } from '@/platform/color';
import { useRouteContext, type RouteContext } from '@/platform/router/route_context';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { EventsScreenArguments } from '@/features/events_view/presentation/pages/screen_arguments';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { postButton } from './post_button';
import { bodyStyles, bodyTitle } from '@/utils/common/post_card/post_body_parts';
import { PostMedia } from '@/utils/common/post_card/post_media';
import { openRoute } from '@/utils/open_route';
import { shownText } from '@/core/json/shown_text';

/**
 * Indexed by `getUTCMonth()`, which counts from 0, so the list must start with January and keep
 * all twelve entries.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const BADGE = argb(withOpacity(0xffff8400, 0.2));

/** An event's start (milliseconds since the epoch) as "d MMM" in UTC: 0 gives "1 Jan". */
export function getDate(milliseconds: number): string {
  // NaN and infinities count as 0, which is the start of the epoch.
  const date = new Date(Number.isFinite(milliseconds) ? milliseconds : 0);
  // A finite number can still lie outside the range of `Date` (beyond 8.64e15 milliseconds either
  // way). Without this check the badge would read "NaN undefined".
  if (Number.isNaN(date.getTime())) return '1 Jan';
  // The UTC getters make the badge show the same day on every device, whatever its time zone.
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]}`;
}

/** The first `limit` characters followed by "..." when the text is longer. */
export function cutText(text: string, limit: number): string {
  // The dots come on top of the limit: a text of 21 characters with a limit of 20 is shown with
  // 23. A text of exactly the limit stays whole. Length counts UTF-16 units, so most emoji count
  // as two.
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

function openEvent(context: RouteContext, post: ActivityEntityData): void {
  // An event post without its entity still opens the page, which then finds no event.
  const entityGuid = shownText(
    typeof post.entity === 'object' && post.entity !== null
      ? (post.entity as Record<string, unknown>).guid
      : '',
  );
  // The press handler doesn't wait for the page; `void` marks the promise as dropped on purpose.
  void openRoute(context, '/eventInnerPage', {
    routeSettings: { arguments: new EventsScreenArguments(post.guid, post.bookmark, 'Home', entityGuid) },
  });
}

/** An event: its media, the cut title and blurb with the date badge, and "Explore the event". */
export function PostEvent({ post }: { post: ActivityEntityData }) {
  const theme = useAppTheme();
  const context = useRouteContext();
  // The hook renders the card again when the window changes size, so the text column stays at 60
  // percent of it: 240 of 400, with the rest left for the badge.
  const { width } = useWindowDimensions();
  // The start time may be a text or a number, so it goes through `String` and then `Number`:
  // "1720958400000" becomes 14 Jul. A text that is no number becomes NaN, which `getDate` shows as
  // "1 Jan".
  return (
    <View style={[bodyStyles.card, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <PostMedia post={post} />
      <View style={bodyStyles.titleRow}>
        <View style={{ width: width * 0.6 }}>
          <AppText style={bodyTitle}>{cutText(post.title, 20)}</AppText>
          <View style={bodyStyles.gap4} />
          <AppText style={[AppTheme.normalRavenGrey, styles.blurb]}>{cutText(post.blurb, 30)}</AppText>
        </View>
        <View style={styles.badge}>
          <AppText style={[AppTheme.semiBoldBlueZodiac1, styles.badgeText]} testID="event-date">
            {` ${getDate(Number(String(post.startTimeDate)))}`}
          </AppText>
        </View>
      </View>
      <View style={bodyStyles.buttonStrip}>
        {postButton(() => openEvent(context, post), 'Explore the event')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  blurb: { fontSize: 14 },
  badge: {
    width: 42,
    height: 42,
    borderRadius: 10,
    backgroundColor: BADGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { textAlign: 'center' },
});
