/*
 * Builds the text part of a job card from three strings. It is a plain function called while the
 * card renders, not a component, so a hook added here would belong to the calling card.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { LocationPin } from './location_pin';

const GREY = argb(0xff8e99a7);

/** A card's text column: title, short text and location (note the order of the arguments). */
export function jobDescWidget(blurb: string, location: string, title: string) {
  // The line limits cut long texts, so the column's height stays bounded whatever a job contains.
  return (
    <View style={styles.column}>
      <AppText numberOfLines={2} style={[AppTheme.skillSetListStyle, styles.title]}>
        {title}
      </AppText>
      <AppText numberOfLines={2} style={[AppTheme.communityTypeSubTitleStyle, styles.inset, { color: GREY }]}>
        {blurb}
      </AppText>
      <View style={styles.row}>
        <View style={styles.pin}>
          <LocationPin />
        </View>
        <AppText
          numberOfLines={1}
          style={[AppTheme.communityTypeSubTitleStyle, styles.place, { color: GREY }]}
        >
          {location}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The row stretches itself because the column aligns its children to the start; otherwise it would
 * shrink to its content and leave no spare width for pin and place to share 2 to 8.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'flex-start' },
  title: { fontWeight: '600', paddingLeft: 20 },
  inset: { paddingLeft: 20 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 4 },
  pin: { flex: 2, paddingLeft: 16, alignItems: 'flex-start' },
  place: { flex: 8 },
});
