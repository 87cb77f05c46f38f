/*
 * Shows a search field above a two-column grid of interests that can be switched on and off.
 * SkillsItemsBloc supplies the full list; an effect stores it in a ref and sends an empty search
 * to StepThreeBloc, whose state then decides what the grid draws. Typing sends more searches over
 * the same ref, and taps send add or remove events. Names travel and are compared as received;
 * only the text on screen is changed.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import type { BaseState } from '@/bloc/base_state';
import { StateErrorGeneral, StateOnSuccess } from '@/bloc/base_state';
import { BlocBuilder, useBloc, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MaterialIcon } from '@/platform/icons';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { InterestWidget } from '@/utils/common/interest_widget';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { InterestsModel } from '../../data/models/interests_model';
import type { Interests } from '../../domain/entities/interests';
import { SkillEmptyState, OnSkillChanged } from '../bloc/skill_status_change';
import { SkillsItemsBloc } from '../bloc/skills_items_bloc';
import { StepThreeBloc } from '../bloc/step_three_bloc';
import { SearchSkillEvent, SkillsAddEvent, SkillsRemoveEvent } from '../bloc/step_three_event';
import type { StepThreeState } from '../bloc/step_three_state';
import { useClosedWithPage } from '../widgets/use_closed_with_page';
import { shownState } from '@/platform/accessibility/shown_state';

const NO_RESULT = 'No Result Found';
/**
 * With TILE_WIDTH this is an upper limit, not a fixed size: narrow columns shrink the tile, and
 * wide ones centre it in its cell.
 */
const TILE_HEIGHT = 82;
const TILE_WIDTH = 182;
/**
 * Used in three places that must agree: the column width, the margin between the columns and the
 * gap between rows.
 */
const GRID_SPACING = 1;

/** An interest's name as shown: the server's "%20" are blanks. */
export function interestTitle(categoryName: string): string {
  // Other percent codes stay as they are, and a stray "%" can't throw as it would in
  // decodeURIComponent. "Digital%20Art" becomes "Digital Art" for display, but must not be sent
  // back in this form.
  return categoryName.replaceAll('%20', ' ');
}

/**
 * Serves both a failed list and a search without matches, so the two look the same to the user.
 */
function NoResult() {
  return (
    <View style={styles.centred}>
      <AppText style={AppTheme.semiBoldRiverBed1}>{NO_RESULT}</AppText>
    </View>
  );
}

/**
 * selected holds names as received, "%20" included, because the grid compares them with
 * categoryName and not with the shown title.
 */
interface InterestGridProps {
  readonly interests: readonly Interests[];
  readonly selected: readonly string[];
  readonly onTap: (interest: Interests) => void;
}

/** Two columns, each tile half as high as a column is wide, no bounce at the ends. */
function InterestGrid({ interests, selected, onTap }: InterestGridProps) {
  const screen = useWindowDimensions();
  // Zero means not measured yet, which is why the fallback below uses || and not ??.
  const [measured, setWidth] = useState(0);
  // Until measured, the page's width inside its margins of 16.
  const width = measured || screen.width - 32;
  // On a screen 375 wide the first width is 343, so a column is 171 and a cell 85.5 high; the tile
  // inside is then 171 by 82. The lower limit of 0 keeps a tiny width from giving a negative size.
  const column = Math.max(0, (width - GRID_SPACING) / 2);
  // The tiles don't affect the grid's own width, and setting an unchanged number causes no further
  // redraw, so measuring settles.
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View testID="interestGrid" style={styles.grid} onLayout={onLayout}>
      {width > 0 &&
        interests.map((interest, index) => {
          // Two interests with the same name are marked together. The index in the key still keeps
          // their tiles apart.
          const isSelected = selected.includes(interest.categoryName);
          // Only the left cell of a pair has a margin, so a row adds up exactly: 171 + 1 + 171 =
          // 343. A margin on the right cell too would push it onto the next row.
          return (
            <Pressable
              key={`${index}-${interest.categoryName}`}
              accessibilityRole="button"
              accessibilityLabel={interestTitle(interest.categoryName)}
              {...shownState({ pressed: isSelected })}
              onPress={() => onTap(interest)}
              style={[
                styles.cell,
                { width: column, height: column / 2 },
                index % 2 === 0 ? { marginRight: GRID_SPACING } : null,
              ]}
            >
              <InterestWidget
                height={Math.min(TILE_HEIGHT, column / 2)}
                width={Math.min(TILE_WIDTH, column)}
                title={interestTitle(interest.categoryName)}
                imageUrl={interest.url}
                isSelected={isSelected}
                pictureMode={2}
              />
            </Pressable>
          );
        })}
    </View>
  );
}

/** Onboarding step three: pick interests from a grid of picture tiles, narrowed by a search. */
export function StepThreeScreen() {
  const screen = useWindowDimensions();
  const skillsItemsBloc = useBloc(SkillsItemsBloc);
  const stepThreeBloc = useBloc(StepThreeBloc);
  // The bloc is closed when the page goes, so it can't be shared with anything that outlives the
  // page. SkillsItemsBloc is not closed here.
  useClosedWithPage(stepThreeBloc);
  const controller = useTextEditingController();
  // The list the search runs over: the last one loaded.
  const interests = useRef<readonly Interests[]>([]);

  // Each arrival of the list shows it whole; done on the state, not on every redraw of the page.
  const loaded = useBlocState(skillsItemsBloc);
  useEffect(() => {
    // Loading and failed states fall through, so the ref keeps the list from the last success.
    if (loaded instanceof StateOnSuccess && loaded.data instanceof InterestsModel) {
      // Stored before the event is sent, so this search and any later typing run over the same
      // list. The empty text asks for the whole list; without this event the grid would stay blank
      // until the user typed.
      interests.current = loaded.data.interests;
      stepThreeBloc.add(new SearchSkillEvent('', interests.current));
    }
  }, [loaded, stepThreeBloc]);

  // Whether to add or remove is read from the bloc at the moment of the tap, not from how the tile
  // was drawn. The list on screen goes along with the name, so a tap during a search carries the
  // narrowed list and not the full one in the ref.
  const toggle = (interest: Interests, shown: readonly Interests[]) => {
    const name = interest.categoryName;
    stepThreeBloc.add(
      stepThreeBloc.selectedSkills.includes(name)
        ? new SkillsRemoveEvent(name, shown)
        : new SkillsAddEvent(name, shown),
    );
  };

  // With "handled", the clear icon works at the first tap while the keyboard is open. The grid
  // gets a fixed half of the screen height because a scroll area inside another needs a limit
  // before it can scroll by itself.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: screen.height / 20 }}
      keyboardShouldPersistTaps="handled"
    >
      <AppText style={AppTheme.extraBolMidNightExpress}>Select Interests</AppText>
      <View style={styles.gap8} />
      <AppText style={AppTheme.ravenSemiBold}>
        Choose your interests so that we can curate the right content for you.
      </AppText>
      <View style={styles.gap16} />
      <CustomTextField
        controller={controller}
        label="Search Interest"
        labelTextStyle={AppTheme.semiBoldRaven}
        textStyle={AppTheme.nextPayoutTextStyle}
        textAlign="left"
        borderColor={0xffcad0d9}
        prefixIcon={<MaterialIcon name="search" size={24} color={argb(0xff8e99a7)} />}
        isShowIcon
        iconData="close"
        iconLabel="Clear"
        iconColor={0xff8e99a7}
        // Empties the field only: the grid keeps the last result until the text changes again.
        onPressed={() => controller.clear()}
        onChanged={(text) => stepThreeBloc.add(new SearchSkillEvent(text, interests.current))}
      />
      <View style={styles.gap16} />
      <View style={styles.divider}>
        <View style={styles.line} />
        <AppText style={styles.dividerText}>or choose from below</AppText>
        <View style={styles.line} />
      </View>
      <View style={styles.gap16} />
      <View style={{ height: screen.height / 2 }}>
        <BlocBuilder<SkillsItemsBloc, BaseState>
          bloc={SkillsItemsBloc}
          builder={(_context, state) => {
            if (state instanceof StateErrorGeneral) return <NoResult />;
            // While the list is on its way the area stays blank.
            if (!(state instanceof StateOnSuccess)) return null;
            return (
              <BlocBuilder<StepThreeBloc, StepThreeState>
                bloc={stepThreeBloc}
                builder={(_stepContext, step) => {
                  if (step.skillStatusChange instanceof SkillEmptyState) return <NoResult />;
                  // Covers the moment between the list's arrival and the answer to the first
                  // search, so "No Result Found" doesn't flash up.
                  if (!(step.skillStatusChange instanceof OnSkillChanged)) return null;
                  // The marks are read from the bloc, but this part redraws only with a new step
                  // state, so a change in the selection shows once the bloc emits. The gap at the
                  // end lets the last row scroll clear of the edge.
                  return (
                    <ScrollView bounces={false} overScrollMode="never" nestedScrollEnabled>
                      <InterestGrid
                        interests={step.skillsList}
                        selected={stepThreeBloc.selectedSkills}
                        onTap={(interest) => toggle(interest, step.skillsList)}
                      />
                      <View style={styles.gap50} />
                    </ScrollView>
                  );
                }}
              />
            );
          }}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The grid has a rowGap but no column gap, since the left cell's margin already makes it; adding
 * one would make a pair too wide for its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap50: { height: 50 },
  divider: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { width: 40, height: 1, marginHorizontal: 8, backgroundColor: argb(0xffcad0d9) },
  dividerText: nunitoSans(AppTheme.semiBoldRiverBed),
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: GRID_SPACING },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
