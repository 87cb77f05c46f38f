/*
 * Supplies the parts from which the wizard page is put together, along with the rule that says
 * when a step is complete. Nothing here keeps state: the page owns the entries, the text
 * controllers and the step number, passes them in, and hears of taps and typing through callbacks.
 * `stepIsComplete` yields the flag that `nextButtonWidget` uses both for its colour and for
 * whether a tap counts. Most parts are plain functions called while the page renders, so they must
 * not use hooks of their own; those that are components may.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { CustomTextField } from '@/utils/common/custom_text_field';
import type { TextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import type { CommunityType } from '../../data/datasource/community_remote_src';
import { shownState } from '@/platform/accessibility/shown_state';

const BLUE = argb(0xff0082dc);
const LIGHT_BLUE = argb(0xffbbdefb);
/**
 * Left as a raw number, unlike its neighbours, because the text fields take it in that form; the
 * views wrap it in `argb` where they use it.
 */
const BORDER = 0xffcad0d9;
const RING = argb(0xff737f8b);
export const DESCRIPTION_LIMIT = 500;
/**
 * The page derives the strip's width and the last step from this. Its list of indicators and the
 * branches of `stepIsComplete` are written out for four, so a new step has to be added there too.
 */
export const STEP_COUNT = 4;

const COMMON_LINE =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.';

/** What the wizard holds that decides whether a step's button acts. */
export interface WizardEntries {
  readonly hasCategory: boolean;
  readonly name: string;
  readonly description: string;
  /**
   * Null until a type has been chosen.
   */
  readonly typeTitle: string | null;
  /**
   * Empty while there is no picture.
   */
  readonly picturePath: string;
}

/** Whether step `step` (0 to 3) is complete; blanks count as text. */
export function stepIsComplete(step: number, entries: WizardEntries): boolean {
  if (step === 0) return entries.hasCategory;
  // Both texts are needed: "Art" with an empty description is incomplete, while a single space in
  // each is enough.
  if (step === 1) return entries.name !== '' && entries.description !== '';
  if (step === 2) return entries.typeTitle !== null && entries.typeTitle !== '';
  // Also the answer for any number other than 0, 1 and 2, so a further step would need its own
  // line above this one.
  return entries.picturePath !== '';
}

/** The bottom button of every step: blue when its step is complete, light blue and inert otherwise. */
export function nextButtonWidget(
  label: string,
  complete: boolean,
  onTap: () => void,
  width: number,
): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...shownState({ disabled: !complete })}
      testID="wizardNextButton"
      onPress={() => {
        // The colour and the announced state only tell the user; this check is what keeps a tap on
        // an incomplete step from moving on.
        if (complete) onTap();
      }}
      style={[styles.next, { width, backgroundColor: complete ? BLUE : LIGHT_BLUE }]}
    >
      <AppText style={AppTheme.boldWhite}>{label}</AppText>
    </Pressable>
  );
}

/** A step's heading with the common line under it. */
export function titleSubTitle(heading: string): ReactElement {
  return (
    <View style={styles.heading}>
      <AppText style={AppTheme.heading1} accessibilityRole="header">
        {heading}
      </AppText>
      <View style={styles.gap9} />
      <AppText style={AppTheme.productSubTitleStyle1}>{COMMON_LINE}</AppText>
    </View>
  );
}

export function searchCategoryWidget(
  onChanged: (text: string) => void,
  controller: TextEditingController,
): ReactElement {
  // The controller comes from the page, so the typed text outlasts the redraws that each search
  // causes.
  return (
    <CustomTextField
      controller={controller}
      label="Search Interest"
      textAlign="left"
      keyboardType="default"
      textStyle={AppTheme.body}
      borderColor={BORDER}
      prefixIcon={<MaterialIcon name="search" size={22} color={RING} />}
      onChanged={onChanged}
    />
  );
}

export function chooseFromBelow(): ReactElement {
  // The two lines share the space left by the text equally, which keeps the text centred at any
  // width.
  return (
    <View style={styles.orRow}>
      <View style={styles.line} />
      <AppText style={[AppTheme.nextPayoutTextStyle, styles.orText]}>or choose from below</AppText>
      <View style={styles.line} />
    </View>
  );
}

/** The name and description fields, the description stopping at 500 characters with its counter. */
export function step2TextFields(
  name: TextEditingController,
  description: TextEditingController,
  onDescriptionChanged: (text: string) => void,
  onNameChanged: (text: string) => void,
): ReactElement {
  // The callback for the description comes before the one for the name, the reverse of the two
  // controllers. The page passes the same function for both, so a mix-up would show only with two
  // different ones.
  return (
    <View>
      <CustomTextField
        controller={name}
        label="Community Name"
        textAlign="left"
        keyboardType="default"
        textInputAction="next"
        maxLines={1}
        borderColor={BORDER}
        onChanged={onNameChanged}
      />
      <View style={styles.gap16} />
      <CustomTextField
        controller={description}
        label="Description about community"
        textAlign="left"
        keyboardType="default"
        minLines={5}
        maxLines={10}
        maxLength={DESCRIPTION_LIMIT}
        borderColor={BORDER}
        onChanged={onDescriptionChanged}
      />
    </View>
  );
}

/** The two type cards; the one whose title is selected is ticked. */
export function step3CommunityTypeList(
  types: readonly CommunityType[],
  onTap: (title: string) => void,
  selectedTitle: string | null,
): ReactElement {
  // The title serves as both the list key and the mark of selection, so titles must be unique: two
  // cards with the same one would be ticked together. With null no card is ticked.
  return (
    <View style={styles.types}>
      {types.map((type) => (
        <TypeCard key={type.title} type={type} selected={type.title === selectedTitle} onTap={onTap} />
      ))}
    </View>
  );
}

/**
 * Keeps no selection of its own. A tap only reports the title, and the card changes when the page
 * passes a new `selected`; tapping the ticked card reports it again and does not clear it.
 */
function TypeCard({
  type,
  selected,
  onTap,
}: {
  type: CommunityType;
  selected: boolean;
  onTap: (title: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={type.title}
      {...shownState({ checked: selected })}
      aria-checked={selected}
      onPress={() => onTap(type.title)}
      style={[
        styles.typeCard,
        selected
          ? { borderColor: BLUE, backgroundColor: 'rgba(0, 130, 220, 0.05)' }
          : { borderColor: argb(BORDER) },
      ]}
    >
      <View style={styles.fill}>
        <AppText style={[AppTheme.communityTypeTitleStyle, selected && { color: BLUE }]}>
          {type.title}
        </AppText>
        <AppText style={AppTheme.communityTypeSubTitleStyle}>{type.sub_title}</AppText>
      </View>
      {selected ? (
        <View style={styles.tick}>
          <MaterialIcon name="check" size={18} color="#FFFFFF" />
        </View>
      ) : (
        <View style={styles.ring} />
      )}
    </Pressable>
  );
}

export interface CreateCommunityAppBarProps {
  /**
   * Counted from 0; the bar adds one for display.
   */
  currentStep: number;
  stepCount: number;
  /**
   * Reached only on the last step, where the button for it is drawn.
   */
  onSkip: () => void;
  onBack: () => void;
}

/** "2 of 4 Steps", the back arrow, and "Skip" on the last step. */
export function CreateCommunityAppBar({
  currentStep,
  stepCount,
  onSkip,
  onBack,
}: CreateCommunityAppBarProps) {
  const theme = useAppTheme();
  // Step 0 of 4 reads "1 of 4 Steps". The title lies in a layer over the whole bar, so it stays
  // centred whether or not "Skip" takes up room on the right; the layer ignores touches, which
  // leaves the buttons under its area usable.
  return (
    <View style={[styles.bar, { backgroundColor: theme.appBar.backgroundColor }]}>
      <View style={styles.titleLayer} pointerEvents="none">
        <AppText style={[styles.barTitle, { color: theme.appBar.titleColor }]}>
          {`${currentStep + 1} of ${stepCount} Steps`}
        </AppText>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.back}>
        <MaterialIcon name="arrow-back-ios" size={20} color={theme.appBar.iconColor} />
      </Pressable>
      <View style={styles.fill} />
      {currentStep === stepCount - 1 ? (
        <Pressable accessibilityRole="button" onPress={onSkip} style={styles.skip}>
          <AppText style={[AppTheme.SemiBlueZodiac, { color: BLUE }]}>Skip</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One of the four bars over the steps: blue up to and including the current step. */
export function CommunityPageIndicator({ index, currentStep }: { index: number; currentStep: number }) {
  // On step 1 the bars 0 and 1 are blue while 2 and 3 stay grey; going back a step turns the last
  // blue one grey again.
  return (
    <View style={[styles.indicator, { backgroundColor: index <= currentStep ? BLUE : argb(0xffe5eaf0) }]} />
  );
}

/**
 * The tick and the empty ring are both 24 by 24, so selecting a card does not move its text. The
 * back button is as wide as the bar is high, giving a square touch area around a much smaller
 * arrow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  next: { height: 56, alignItems: 'center', justifyContent: 'center' },
  heading: { marginBottom: 20 },
  gap9: { height: 9 },
  gap16: { height: 16 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: 1, backgroundColor: argb(BORDER) },
  orText: { marginHorizontal: 10 },
  types: { gap: 12 },
  typeCard: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 10, padding: 16 },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 1, borderColor: RING },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  titleLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  barTitle: { ...AppTheme.heading, fontSize: 18, fontWeight: '400' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  skip: { paddingHorizontal: 20, height: 56, justifyContent: 'center' },
  indicator: { flex: 1, height: 4, marginHorizontal: 2, borderRadius: 2 },
});
