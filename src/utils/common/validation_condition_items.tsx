import { StyleSheet, View, type TextStyle } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { shownState } from '@/platform/accessibility/shown_state';

export interface ValidationConditionItemsProps {
  text: string;
  met: boolean;
  /** The text's style while met and while not; the sign-up page's 13-point pair unless given. */
  metStyle?: TextStyle;
  unmetStyle?: TextStyle;
}

/** One password rule: a green check when met, a grey outlined circle when not. */
export function ValidationConditionItems({
  text,
  met,
  metStyle = AppTheme.regularBlueZodiac1,
  unmetStyle = AppTheme.regularRegentGray1,
}: ValidationConditionItemsProps) {
  return (
    <View style={styles.row} {...shownState({ checked: met })} accessibilityLabel={text}>
      <MaterialIcon
        name={met ? 'check-circle' : 'radio-button-unchecked'}
        size={16}
        color={argb(met ? 0xff7ed321 : 0xff8e99a7)}
        testID={met ? 'condition-met' : 'condition-unmet'}
      />
      <View style={styles.gap} />
      <AppText style={met ? metStyle : unmetStyle}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  gap: { width: 8 },
});
