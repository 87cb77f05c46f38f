import { StyleSheet, View } from 'react-native';

import { nunitoSans } from '@/platform/fonts';
import { AppTheme } from '@/utils/font_styles';
import { ReadMoreText } from '@/utils/common/read_more_text';
import { useAppTheme } from '@/utils/theme/theme_provider';

const FULL_TRIM = 200;

/**
 * How many characters a post text shows collapsed: a short text of several lines is cut in half,
 * any other after 200 characters.
 */
export function descriptionTrimLength(text: string): number {
  const lines = text.split('\n').length;
  if (lines > 3 && text.length < FULL_TRIM) return Math.trunc(text.length / 2);
  return FULL_TRIM;
}

/** A post's text, cut with "see more" when long. */
export function DescriptionTextWidget({ text }: { text: string }) {
  const theme = useAppTheme();
  const link = nunitoSans({
    fontSize: 16,
    fontWeight: '600',
    textDecorationLine: 'underline',
    color: theme.textTheme.bodySmall.color,
  });
  return (
    <View style={styles.box}>
      <ReadMoreText
        text={text}
        trimLength={descriptionTrimLength(text)}
        style={styles.text}
        moreStyle={link}
        lessStyle={link}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 9 },
  text: { ...AppTheme.body, fontSize: 15 },
});
