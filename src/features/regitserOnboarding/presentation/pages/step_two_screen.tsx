/*
 * Lets the user search a list of professions and collect picks as chips. ProfessionItemsBloc
 * delivers the list, which the page notes in a ref while drawing; each change of text sends that
 * list with the query to SearchBloc, whose state fills the cards. A tap on a card goes to
 * StepTwoBloc, whose state fills the chips. Search and selection don't know of each other, so
 * neither event changes what the other part shows.
 */
import { useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { BaseState } from '@/bloc/base_state';
import { StateErrorGeneral } from '@/bloc/base_state';
import { useValueListenable } from '@/platform/async';
import { BlocBuilder, useBloc } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { chipBuilder } from '@/utils/common/chip_builder';
import { CustomTextField } from '@/utils/common/custom_text_field';
import { useTextEditingController } from '@/utils/common/text_editing_controller';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import { OnChipChanged } from '../bloc/chip_status_change';
import { ProfessionItemsBloc } from '../bloc/profession_items_bloc';
import { GetProfessionState } from '../bloc/profession_items_state';
import { SearchBloc } from '../bloc/search_bloc';
import { SearchProfession } from '../bloc/search_event';
import type { ProfessionSearchState } from '../bloc/search_state';
import { OnSearchChanged } from '../bloc/search_status_change';
import { StepTwoBloc } from '../bloc/step_two_bloc';
import { ProfessionAddEvent, ProfessionRemoveEvent } from '../bloc/step_two_event';
import type { StepTwoState } from '../bloc/step_two_state';

const NO_RESULT = 'No Result Found';

/**
 * Stands in for the cards when the list failed, when nothing matches and before the first search.
 */
function NoResult() {
  return (
    <View style={styles.centred}>
      <AppText style={AppTheme.semiBoldRiverBed1}>{NO_RESULT}</AppText>
    </View>
  );
}

/** Onboarding step two: search the professions, pick some, see them as removable chips. */
export function StepTwoScreen() {
  const screen = useWindowDimensions();
  const stepTwoBloc = useBloc(StepTwoBloc);
  const searchBloc = useBloc(SearchBloc);
  const controller = useTextEditingController();
  // Watching the text redraws the page when it changes, also through clear(), so the icon's colour
  // keeps up with the field.
  const typed = useValueListenable(controller);
  // The list the search runs over: the last one the profession bloc delivered.
  const professions = useRef<readonly string[]>([]);

  // Doesn't check whether the profession is already chosen; StepTwoBloc keeps a repeated pick down
  // to one chip.
  const pick = (profession: string) => {
    // Clearing the field does not search again: the results stay as they were.
    controller.clear();
    stepTwoBloc.add(new ProfessionAddEvent(profession));
  };

  // Both this scroll area and the result list set "handled"; without it on both, the first tap on
  // a card would only close the keyboard. A chip is removed by its position, not its name, so the
  // chips must be drawn in the order of state.selection. When the last one goes, the area
  // disappears and leaves no empty box.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingTop: screen.height / 20 }}
      keyboardShouldPersistTaps="handled"
    >
      <AppText style={AppTheme.extraBolMidNightExpress}>Choose your profession</AppText>
      <View style={styles.gap8} />
      <AppText style={AppTheme.ravenSemiBold}>
        Choose your profession so that we can curate the right content for you.
      </AppText>
      <View style={styles.gap16} />
      <BlocBuilder<StepTwoBloc, StepTwoState>
        bloc={StepTwoBloc}
        builder={(_context, state) =>
          state.chipStatus instanceof OnChipChanged && state.selection.length > 0 ? (
            <ScrollView testID="professionChips" style={styles.chips} nestedScrollEnabled>
              <View style={styles.wrap}>
                {chipBuilder((index) => stepTwoBloc.add(new ProfessionRemoveEvent(index)), state.selection, {
                  textColor: 0xff0082dc,
                })}
              </View>
            </ScrollView>
          ) : null
        }
      />
      <View style={styles.gap16} />
      <CustomTextField
        controller={controller}
        label="What do you do?"
        textAlign="left"
        keyboardType="default"
        borderColor={0xffcad0d9}
        isShowIcon
        iconData="close"
        iconLabel="Clear"
        // Shown only while there is text to clear.
        iconColor={typed.length > 0 ? 0xff90a4ae : 0x00000000}
        onPressed={() => controller.clear()}
        onChanged={(text) => searchBloc.add(new SearchProfession(text, professions.current))}
      />
      <View style={styles.gap16} />
      <BlocBuilder<ProfessionItemsBloc, BaseState>
        bloc={ProfessionItemsBloc}
        builder={(_context, state) => {
          if (state instanceof GetProfessionState) {
            // A ref, because a new list needs no redraw of its own: it is read only when the text
            // changes. Text typed before the list arrives is searched in the empty starting list.
            professions.current = state.professions;
            // The list's arrival starts no search, so "No Result Found" stands here until the user
            // types. The cards take at most 45% of the screen height, 360 of 800, and scroll
            // inside that. The index in the key keeps repeated names apart.
            return (
              <BlocBuilder<SearchBloc, ProfessionSearchState>
                bloc={SearchBloc}
                builder={(_searchContext, search) =>
                  search.status instanceof OnSearchChanged && search.results.length > 0 ? (
                    <ScrollView
                      testID="professionResults"
                      style={{ maxHeight: screen.height * 0.45 }}
                      nestedScrollEnabled
                      persistentScrollbar
                      keyboardShouldPersistTaps="handled"
                    >
                      {search.results.map((profession, index) => (
                        <Pressable
                          key={`${index}-${profession}`}
                          accessibilityRole="button"
                          onPress={() => pick(profession)}
                          style={styles.card}
                        >
                          <AppText style={AppTheme.description}>{profession}</AppText>
                        </Pressable>
                      ))}
                    </ScrollView>
                  ) : (
                    <NoResult />
                  )
                }
              />
            );
          }
          // Has to come before the spinner below, which takes every state that is neither a list
          // nor an error.
          if (state instanceof StateErrorGeneral) return <NoResult />;
          return (
            <View style={styles.centred}>
              <ActivityIndicator color={argb(0xff0082dc)} />
            </View>
          );
        }}
      />
      <View style={styles.gap16} />
    </ScrollView>
  );
}

/**
 * The chip area is always 100 high and scrolls when the chips need more rows. The card sets both
 * shadow values and elevation because iOS draws the former and Android relies on the latter.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  gap8: { height: 8 },
  gap16: { height: 16 },
  chips: { height: 100 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  card: {
    marginVertical: 4,
    marginHorizontal: 2,
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: argb(0xffffffff),
    shadowColor: argb(0xff000000),
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
