/*
 * Draws a fixed thank-you message under a shield icon, with a "Done" button at the foot of a
 * bottom sheet. It holds no state and never closes itself: the button and a downward drag each
 * call back to the caller, which decides what to pop. The title and text are exported, so other
 * code can refer to the exact wording.
 */
import { StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MdiIcon } from '@/platform/icons';
import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';
import { BottomSheetFrame } from './bottom_sheet_frame';
import { submitButton } from './submit_button';

const BLUE = argb(0xff0082dc);
const PALE_BLUE = argb(0xffe3f2fd);
// Drawn until the illustration "assets/report-success.png" ships with the app.
const SHIELD_CHECK = 0xf0565;

export const REPORT_THANKS_TITLE = 'Thanks for reporting this';
/**
 * The line breaks are fixed by hand and have blanks around them, so a lookup by text should use
 * this constant rather than a retyped copy.
 */
export const REPORT_THANKS_TEXT =
  'Your reporting helps to make CRV a better, safer \n and more welcoming place for everyone. We \n will review this to determine whether it \n violates our policies';

export interface ReportSuccessSheetProps {
  /** "Done": the caller closes the sheet (and whatever lies under it). */
  onDone: () => void;
  /** A downward drag of the sheet; the caller pops it. */
  onDragDismiss: () => void;
}

/** The thank-you sheet after a report was accepted. */
export function ReportSuccessSheet({ onDone, onDragDismiss }: ReportSuccessSheetProps) {
  // The column holds two children, the message block and the button, and spreads them to the top
  // and bottom of the sheet. The button is enabled from the start, as there is nothing to choose
  // first.
  return (
    <BottomSheetFrame topRadius={10} height="80%" onDragDismiss={onDragDismiss} testID="reportSuccessSheet">
      <View style={styles.column}>
        <View style={styles.gap40} />
        <View style={styles.block}>
          <View style={styles.picture} accessibilityRole="image" accessibilityLabel="report success">
            <MdiIcon codePoint={SHIELD_CHECK} size={64} color={BLUE} />
          </View>
          <View style={styles.gap40} />
          <AppText style={styles.title}>{REPORT_THANKS_TITLE}</AppText>
          <View style={styles.gap10} />
          <AppText style={styles.text}>{REPORT_THANKS_TEXT}</AppText>
        </View>
        {submitButton(true, onDone, 'Done')}
      </View>
    </BottomSheetFrame>
  );
}

/**
 * `column` needs `flex: 1`, or there would be no spare height to push the button down. The
 * picture's radius of 53 is half its side of 106, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  gap40: { height: 40 },
  gap10: { height: 10 },
  block: { paddingHorizontal: 30, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: 106,
    height: 106,
    borderRadius: 53,
    backgroundColor: PALE_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...AppTheme.title1, fontSize: 20 },
  text: { ...AppTheme.nextPayoutTextStyle, fontSize: 14, textAlign: 'center' },
});
