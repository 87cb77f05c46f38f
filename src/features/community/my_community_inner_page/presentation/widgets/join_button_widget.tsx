/*
 * Draws the membership control of a community, 40 high in whichever form it takes. joinButtonForm
 * first reduces the source, the two membership flags and the count to a form, and the branches
 * then draw that form as a spacer, a members text, a joined box or a blue join button. No state is
 * kept here, so a tap shows its effect only when the caller passes new flags.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/platform/color';
import { AppTheme } from '@/utils/font_styles';
import { scaledFont, ShrinkToFit } from '@/utils/common/shrink_to_fit';
import { AppText } from '@/utils/theme/app_text';
import { joinButtonForm } from './community_header_rules';

const BLUE = argb(0xff0082dc);
const BORDER = argb(0xffcad0d9);
const NAVY = argb(0xff0b1033);
/** Between the blue button's edge and its label. */
const INSET = 8;

/** Joined or join (with the members text), or only the members text for the owner's openers. */
export function joinButtonWidget(
  source: number,
  isAwaiting: boolean,
  showProgress: boolean,
  isMember: boolean,
  membersCount: number,
  membersText: string,
  onJoin: () => void,
  onLeave: () => void,
  onMembers: () => void,
  width: number,
) {
  // isMember goes before isAwaiting here, the reverse of this function's own parameters. Both are
  // booleans, so the type checker would not catch a swap.
  const form = joinButtonForm(source, isMember, isAwaiting, membersCount);
  // A function, since colour and scale differ by form: navy at scale 1 in the outlined boxes,
  // white at the scale from ShrinkToFit in the blue one. The scaled font stands last in the style
  // array so that it overrides the base style.
  const members = (color: string, scale = 1) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={membersText}
      onPress={onMembers}
      testID="communityMembersText"
    >
      <AppText
        style={[AppTheme.normalRegentGray1, { color }, scaledFont(AppTheme.normalRegentGray1, scale)]}
        numberOfLines={1}
      >
        {membersText}
      </AppText>
    </Pressable>
  );
  // The empty view keeps the button's width and height, so the surrounding layout does not move.
  if (form.kind === 'none') return <View style={{ width, height: 40 }} />;
  if (form.kind === 'count')
    return <View style={[styles.outlined, styles.centred, { width }]}>{members(NAVY)}</View>;
  // The progress spinner stands beside the label and does not replace it. After this branch
  // form.label is read, so a new form without a label needs its own return above.
  if (form.kind === 'joined')
    return (
      <View style={[styles.outlined, styles.spread, { width }]} testID="communityJoinButton">
        <Pressable accessibilityRole="button" accessibilityLabel="Joined" onPress={onLeave}>
          <AppText style={AppTheme.joinBtnStyle}>Joined</AppText>
        </Pressable>
        {showProgress ? <ActivityIndicator size={25} color={BLUE} accessibilityLabel="Loading" /> : null}
        <View style={styles.blackDivider} />
        {members(NAVY)}
      </View>
    );
  // "Join Community │ 2 Members" is wider than 42 % of a narrow phone: the label shrinks to fit.
  return (
    <View style={[styles.filled, styles.centred, { width }]} testID="communityJoinButton">
      <ShrinkToFit width={width - 2 * INSET} gap={8}>
        {(scale) => (
          <>
            <Pressable accessibilityRole="button" accessibilityLabel={form.label} onPress={onJoin}>
              <AppText
                style={[AppTheme.joinBtnStyle, styles.white, scaledFont(AppTheme.joinBtnStyle, scale)]}
                numberOfLines={1}
              >
                {form.label}
              </AppText>
            </Pressable>
            {showProgress ? <ActivityIndicator size={25} color="white" accessibilityLabel="Loading" /> : null}
            <View style={styles.whiteDivider} />
            {members('white', scale)}
          </>
        )}
      </ShrinkToFit>
    </View>
  );
}

/**
 * The filled box has no padding; its inset comes from the width given to ShrinkToFit. A button 160
 * wide leaves 160 - 2 * 8 = 144 for the content.
 */
const styles = StyleSheet.create({
  outlined: {
    height: 40,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  filled: { height: 40, backgroundColor: BLUE, borderRadius: 4, flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center', gap: 8 },
  spread: { justifyContent: 'space-evenly' },
  blackDivider: { width: 2, height: 20, backgroundColor: 'black' },
  whiteDivider: { width: 1, height: 20, backgroundColor: 'white' },
  white: { color: 'white' },
});
