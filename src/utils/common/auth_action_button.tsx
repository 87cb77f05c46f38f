import { StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { CustomButton, type CustomButtonProps } from './custom_button';

const PRIMARY = 0xff0082dc;
const PRIMARY_FAINT = 0x260082dc;

export interface AuthActionButtonProps {
  readonly text: string;
  /** Drawn in the full blue when its action can run, faint otherwise; the page decides what a tap does. */
  readonly active: boolean;
  readonly onPressed?: () => void;
  readonly fontWeight?: CustomButtonProps['fontWeight'];
  readonly testID?: string;
}

/** The main button of the sign-in, sign-up and recovery pages: full width, 48 high, white label. */
export function AuthActionButton({
  text,
  active,
  onPressed,
  fontWeight = '500',
  testID,
}: AuthActionButtonProps) {
  return (
    <View
      testID={testID}
      style={[styles.button, { backgroundColor: argb(active ? PRIMARY : PRIMARY_FAINT) }]}
    >
      <CustomButton
        text={text}
        textColor={0xffffffff}
        fontSize={16}
        fontWeight={fontWeight}
        height={48}
        onPressed={onPressed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', borderRadius: 6, overflow: 'hidden' },
});
