import type { ReactElement } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/utils/theme/app_text';

/** The padding of a dialog text, as its caller sets it. */
export type DialogTextPadding = Pick<
  ViewStyle,
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
>;

/** A title or message line of a confirmation dialog: the text centred in its style. */
export function alertDialogText(text: string, style: TextStyle, padding: DialogTextPadding): ReactElement {
  return (
    <View style={padding}>
      <AppText style={[style, { textAlign: 'center' }]}>{text}</AppText>
    </View>
  );
}
