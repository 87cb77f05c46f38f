import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTheme } from '@/utils/font_styles';
import { DateTimeConversion } from '@/utils/date_time';
import { EventsWidget } from '@/utils/common/events_widget';
import { AppText } from '@/utils/theme/app_text';
import { firstMediaSrc } from '../../data/models/event_view_response_model';
import type { EventItemData } from '../../domain/entities/event_list_data';
import { shownText } from '@/core/json/shown_text';

export const BOOKMARK_GLYPH = 0xf00c0;
export const BOOKMARK_OUTLINE_GLYPH = 0xf00c3;

export interface EventCardProps {
  item: EventItemData;
  /** Its bookmark flag now: the card is memoised, so the flag comes as a prop. */
  bookmark: boolean;
  /** None on My Events: its cards carry no bookmark button. */
  onBookmark?: () => void;
  onOpen: () => void;
  /** My Events leaves a missing start blank; the explore list prints the epoch's date. */
  blankWithoutStart?: boolean;
}

const dateOf = (ms: number, blank: boolean, format: (ms: number) => string) =>
  blank && ms === 0 ? '' : format(ms);

/** One event of a list: its date, then picture, date and time, title and place. */
export const EventCard = memo(function EventCard({
  item,
  bookmark,
  onBookmark,
  onOpen,
  blankWithoutStart = false,
}: EventCardProps) {
  const title = shownText(item.title);
  return (
    <Pressable
      // A link, not a button: a button's content is flat, and the card holds its own bookmark toggle.
      accessibilityRole="link"
      accessibilityLabel={`Open ${title}`}
      onPress={onOpen}
      style={styles.card}
      testID={`eventCard.${item.guid}`}
    >
      <AppText style={AppTheme.semiBoldBlueZodiac1}>
        {dateOf(item.startTimeDate, blankWithoutStart, DateTimeConversion.displayDate)}
      </AppText>
      <View style={styles.gap} />
      <EventsWidget
        imageHeight={97}
        imageWidth={97}
        imageUrl={firstMediaSrc(item.customData)}
        date={dateOf(item.startTimeDate, blankWithoutStart, DateTimeConversion.displayDateAndTime)}
        title={title}
        location={item.location}
        icon={bookmark ? BOOKMARK_GLYPH : BOOKMARK_OUTLINE_GLYPH}
        iconLabel={bookmark ? 'Remove bookmark' : 'Bookmark'}
        onIconTap={onBookmark ?? (() => undefined)}
        showIcon={onBookmark !== undefined}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { padding: 20 },
  gap: { height: 19.5 },
});
