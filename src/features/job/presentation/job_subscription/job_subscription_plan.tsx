/*
 * Draws a page on which the user picks one of the bloc's plans. The choice lives in the bloc, not
 * in the page: a tap adds a SelectedIndexEvent with the plan's position, and the page reads the
 * index back once the bloc's state is a SelectedIndexState. That one index then marks a card, sets
 * the checked flag of each radio and colours the button at the bottom. The card keeps no state and
 * works out its look by comparing the chosen index with its own.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { BaseState } from '@/bloc/base_state';
import { useBloc, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';
import { Application, useRouteContext, useWillPop } from '@/platform/router';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { useAppTheme } from '@/utils/theme/theme_provider';
import { JobAppBar } from '../widgets/job_app_bar';
import { SafePage } from '@/utils/common/safe_page';
import { JobSubscriptionBloc, SelectedIndexEvent, SelectedIndexState } from './job_subscription_bloc';
import { shownState } from '@/platform/accessibility/shown_state';

/**
 * Alpha comes first, so this is the opaque blue. It stays a number because its uses go through
 * argb; the pale tints below repeat the same 0082dc with a lower alpha, so a new blue must be
 * changed there too.
 */
const BLUE = 0xff0082dc;

export function JobSubscriptionCard({
  selectedIndex,
  index,
  plan,
}: {
  /**
   * Undefined while nothing is chosen, in which case no card is drawn as selected.
   */
  selectedIndex: number | undefined;
  /**
   * The plan's position in the bloc's list. Position 0 also gets the saving badge, whatever the
   * plan's text says, so reordering the plans moves the badge to another plan.
   */
  index: number;
  /**
   * The page also uses this text as the React key and as the spoken label, so the plans' texts
   * must differ from one another.
   */
  plan: string;
}) {
  const theme = useAppTheme();
  // Compared by value because 0 is a valid choice that a truthiness test would drop: with
  // selectedIndex 0 the card at index 0 is marked and the card at 1 is not.
  const selected = selectedIndex !== undefined && selectedIndex === index;
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: selected ? argb(0x0d0082dc) : 'transparent',
          borderColor: argb(selected ? BLUE : 0xffcad0d9),
        },
      ]}
      testID={selected ? 'plan-selected' : 'plan-unselected'}
    >
      <View style={styles.texts}>
        {/* The subtitle style's own grey wins over the theme's, in the dark theme too. */}
        <AppText style={[theme.textTheme.bodySmall, AppTheme.communityTypeSubTitleStyle]}>
          Apply all premium jobs in CRV
        </AppText>
        <AppText style={[AppTheme.communityTypeTitleStyle, selected && { color: argb(BLUE) }]}>
          {plan}
        </AppText>
      </View>
      {index === 0 ? (
        <View
          style={[styles.badge, { backgroundColor: selected ? argb(BLUE) : argb(0x80b3e0ff) }]}
          testID="plan-badge"
        >
          <AppText style={[AppTheme.regularBlueZodiac, { color: selected ? '#FFFFFF' : argb(0xff0b1033) }]}>
            Save 50%
          </AppText>
        </View>
      ) : null}
      <View style={styles.gap20} />
      <View style={[styles.marker, selected ? styles.markerOn : styles.markerOff]}>
        {selected ? <MaterialIcon name="check" size={18} color="#FFFFFF" /> : null}
      </View>
    </View>
  );
}

/** Two plans for applying to premium jobs; "Subscribe Now" has nothing behind it yet. */
export function JobSubscriptionPlan() {
  const context = useRouteContext();
  const theme = useAppTheme();
  const bloc = useBloc(JobSubscriptionBloc);
  const state = useBlocState<BaseState>(bloc);
  // Any state other than SelectedIndexState gives undefined, which unmarks the cards and turns the
  // button pale. A state added to the bloc later would therefore hide the choice unless it is
  // handled here.
  const selectedIndex = state instanceof SelectedIndexState ? state.index : undefined;
  const backButton = () => Application.router.pop(context);
  // The handler makes the pop itself and returns false, so this way back and the bar's arrow run
  // the same function.
  useWillPop(() => {
    backButton();
    return false;
  });
  return (
    <SafePage style={{ backgroundColor: theme.scaffoldBackgroundColor }} testID="job-plans-page">
      <JobAppBar onBack={backButton} title="Subscription plans" height={67.65} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.band, { backgroundColor: theme.backgroundColor }]} />
        <AppText style={[AppTheme.heading, styles.heading]}>
          Choose a plan below to apply premium jobs
        </AppText>
        {bloc.plans.map((plan, index) => (
          <Pressable
            key={plan}
            accessibilityRole="radio"
            {...shownState({ checked: selectedIndex === index })}
            accessibilityLabel={plan}
            onPress={() => bloc.add(new SelectedIndexEvent(index))}
          >
            <JobSubscriptionCard selectedIndex={selectedIndex} index={index} plan={plan} />
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        onPress={() => undefined}
        style={[styles.subscribe, { backgroundColor: argb(selectedIndex === undefined ? 0x0f0082dc : BLUE) }]}
      >
        <AppText style={AppTheme.boldWhite}>Subscribe Now</AppText>
      </Pressable>
    </SafePage>
  );
}

/**
 * The marker is a circle because its radius is half its side, 13 of 26; change them together. The
 * texts take the width left over by the badge, gap and marker, so a long plan name wraps instead
 * of pushing those out of the card.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 20 },
  band: { height: 10 },
  heading: { fontSize: 20, textAlign: 'center', marginVertical: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 5,
    marginHorizontal: 20,
    marginBottom: 10,
    padding: 16,
  },
  texts: { flex: 1 },
  badge: { width: 79, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  gap20: { width: 20 },
  marker: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  markerOn: { backgroundColor: argb(BLUE) },
  markerOff: { borderWidth: 1, borderColor: argb(0xff737f8b) },
  subscribe: { height: 48, alignItems: 'center', justifyContent: 'center' },
});
