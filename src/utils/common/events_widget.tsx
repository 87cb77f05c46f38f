import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MdiIcon } from '@/platform/icons';
import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';
import { useAppTheme } from '../theme/theme_provider';
import { NetworkPicture } from './network_picture';
import { SummaryPictures } from './summary_pictures';

const TITLE_LIMIT = 20;
const LOCATION_LIMIT = 30;

export interface EventsWidgetProps {
  /** Callers pass 97 and 97. */
  imageHeight: number;
  imageWidth: number;
  /** An empty address shows the default picture. */
  imageUrl: string;
  date: string;
  title: string;
  location: string;
  /** Material Design Icons code point, e.g. the bookmark or the outlined bookmark. */
  icon: number;
  onIconTap: () => void;
  showIcon: boolean;
  /** What a screen reader says for the trailing icon. */
  iconLabel?: string;
}

/** One row of the events lists: picture, date, title, place and an optional trailing icon. */
export function EventsWidget({
  imageHeight,
  imageWidth,
  imageUrl,
  date,
  title,
  location,
  icon,
  onIconTap,
  showIcon,
  iconLabel = 'Bookmark',
}: EventsWidgetProps) {
  const theme = useAppTheme();
  const smallBody = theme.textTheme.bodySmall.color;
  return (
    // The width its card leaves it, not the screen's: the card's padding would push the icon off.
    <View style={styles.row}>
      <View style={styles.start}>
        <NetworkPicture
          uri={imageUrl === '' ? SummaryPictures.defaultPicture : imageUrl}
          style={[styles.picture, { width: imageWidth, height: imageHeight }]}
          accessibilityLabel="Event picture"
          testID="events-widget-picture"
        />
        <View style={styles.gap17} />
        <View style={styles.texts}>
          <AppText style={styles.date}>{date}</AppText>
          <View style={styles.gap6} />
          <AppText style={styles.title}>{shortened(title, TITLE_LIMIT)}</AppText>
          <View style={styles.gap4} />
          <AppText style={[{ color: smallBody }, AppTheme.productSubTitleStyle1]}>
            {shortened(location, LOCATION_LIMIT)}
          </AppText>
          <View style={styles.gap10} />
        </View>
      </View>
      {showIcon ? (
        <Pressable accessibilityRole="button" accessibilityLabel={iconLabel} onPress={onIconTap} hitSlop={8}>
          <MdiIcon codePoint={icon} size={24} color={smallBody} />
        </Pressable>
      ) : null}
    </View>
  );
}

// Lengths count UTF-16 code units, as the lists have always cut them.
function shortened(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'flex-start', flexShrink: 1 },
  picture: { borderRadius: 14, overflow: 'hidden', backgroundColor: argb(0xffe5eaf0) },
  gap17: { width: 17 },
  texts: {
    width: 196,
    flexShrink: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  date: { ...AppTheme.jobTypeLabelStyle, color: argb(0xffff8400) },
  title: nunitoSans({ ...AppTheme.SemiBlueZodiac, fontSize: 17 }),
  gap6: { height: 6 },
  gap4: { height: 4 },
  gap10: { height: 10 },
});
