import { Fragment, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FailureMessage, Failure } from '@/core/failure/failure';
import { checkStatus, GENERIC_FAILURE_TEXT, messageOfFailure } from '@/core/failure/failure_mapper';
import { Outcome } from '@/core/usecases/outcome';
import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MaterialIcon } from '@/platform/icons';
import { AppTheme } from '../font_styles';
import { AppText } from '../theme/app_text';
import { useAppTheme } from '../theme/theme_provider';
import { BottomSheetFrame } from './bottom_sheet_frame';
import { submitButton } from './submit_button';
import { shownState } from '@/platform/accessibility/shown_state';

const BLUE = argb(0xff0082dc);
const BORDER_GREY = argb(0xffcad0d9);
const CLOSE_BLUE = argb(0xff007aff);
const ERROR_RED = argb(0xfff5325b);
const WHITE = argb(0xffffffff);

/**
 * What a submit may hand back. Nothing: the caller reports the outcome itself. Otherwise the
 * sheet waits for it and shows a failure in place: a rejected promise, a failed `Outcome`, a
 * `Failure`, or a reply (or an `Outcome` of one) whose "status" is "error".
 */
export type ReportSubmitAnswer = void | Promise<unknown>;

export interface ReportReasonSheetProps {
  /** Whether "Submit" starts enabled. */
  submitEnabled: boolean;
  /** Called with the reason's text and its position counted from 1. */
  onSelect: (reason: string, position: number) => void;
  onSubmit: () => ReportSubmitAnswer;
  reasons: readonly string[];
  /** What is reported, e.g. "Community": the title reads "Report Community". */
  name: string;
  /** The row drawn as chosen at the start, counted from 0. */
  chosenPosition: number;
  /** "Close": the caller pops the sheet. */
  onClose: () => void;
}

/** The report-reason sheet: one reason out of the caller's list, then "Submit". */
export function ReportReasonSheet({
  submitEnabled,
  onSelect,
  onSubmit,
  reasons,
  name,
  chosenPosition,
  onClose,
}: ReportReasonSheetProps) {
  const theme = useAppTheme();
  const [enabled, setEnabled] = useState(submitEnabled);
  const [chosen, setChosen] = useState(chosenPosition);
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A second tap while the first submit is on its way must not send again.
  const inFlight = useRef(false);

  const choose = (index: number) => {
    setChosen(index);
    setEnabled(true);
    setError(null);
    onSelect(reasons[index], index + 1);
  };

  const submit = async () => {
    if (!enabled || inFlight.current) return;
    setError(null);
    const answer = onSubmit();
    if (!(answer instanceof Promise)) return;
    inFlight.current = true;
    setSending(true);
    try {
      setError(failureText(await answer));
    } catch {
      setError(GENERIC_FAILURE_TEXT);
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <BottomSheetFrame topRadius={10} height="80%" avoidKeyboard testID="reportReasonSheet">
      <View style={styles.header}>
        <View style={styles.headerSpacer} />
        <AppText style={styles.title}>{`Report ${name}`}</AppText>
        <AppText style={styles.close} accessibilityRole="button" onPress={onClose}>
          Close
        </AppText>
      </View>
      <View style={[styles.bar, { backgroundColor: theme.backgroundColor }]} />
      <View style={styles.gap10} />
      <ScrollView style={styles.list} persistentScrollbar showsVerticalScrollIndicator>
        {reasons.map((reason, index) => (
          <Fragment key={`${index}:${reason}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <ReasonRow reason={reason} chosen={index === chosen} onPress={() => choose(index)} />
          </Fragment>
        ))}
      </ScrollView>
      {error !== null ? (
        <AppText style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </AppText>
      ) : null}
      {submitButton(enabled, () => void submit(), 'Submit', sending)}
    </BottomSheetFrame>
  );
}

function ReasonRow({ reason, chosen, onPress }: { reason: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      {...shownState({ checked: chosen })}
      accessibilityLabel={reason}
      onPress={onPress}
      style={styles.row}
    >
      <AppText style={styles.reason}>{reason}</AppText>
      <View style={chosen ? styles.chosenCircle : styles.circle}>
        {chosen ? <MaterialIcon name="check" size={16} color={WHITE} /> : null}
      </View>
    </Pressable>
  );
}

/** The message of a failed submit answer, or null when the report went through. */
function failureText(answer: unknown): string | null {
  if (answer instanceof Failure) return messageOfFailure(answer);
  if (answer instanceof Outcome) {
    return answer.fold(
      (failure) => messageOfFailure(failure),
      (value) => failureText(value),
    );
  }
  const failure = checkStatus(answer);
  return failure instanceof FailureMessage ? failure.message : null;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  headerSpacer: { width: 30 },
  title: nunitoSans({ ...AppTheme.body, fontWeight: '700' }),
  close: { ...AppTheme.body, color: CLOSE_BLUE },
  bar: { height: 6 },
  gap10: { height: 10 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  reason: { ...AppTheme.nextPayoutTextStyle, fontSize: 14, flexShrink: 1 },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: BORDER_GREY },
  chosenCircle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 0.8, marginHorizontal: 20, backgroundColor: BORDER_GREY },
  error: {
    ...AppTheme.nextPayoutTextStyle,
    fontSize: 14,
    color: ERROR_RED,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
  },
});
