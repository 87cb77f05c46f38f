/*
 * Draws a scrolling page with a row of gender tiles above a date wheel. The tiles come from
 * GenderItemsBloc's success state, while the highlighted one is decided by StepOneBloc's state. A
 * tap or a turn of the wheel goes to StepOneBloc as an event, so the page keeps no copy of the
 * choice. The wheel's limits are worked out once from the clock.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { BaseState } from '@/bloc/base_state';
import { StateOnSuccess } from '@/bloc/base_state';
import { BlocBuilder, useBloc, useBlocState } from '@/platform/bloc';
import { argb } from '@/platform/color';
import { WheelDatePicker } from '@/platform/wheel_date_picker';
import { AppTheme } from '@/utils/font_styles';
import { AppText } from '@/utils/theme/app_text';
import type { GenderItems } from '../../domain/entities/gender_items';
import { GenderItemsBloc } from '../bloc/gender_items_bloc';
import { StepOneBloc } from '../bloc/step_one_bloc';
import { StepOneDateOfBirth, StepOneGender } from '../bloc/step_one_event';
import { GenderTile } from '../widgets/gender_tile';

/**
 * Years of 365 days leave out leap days, so the result falls a few days after the same calendar
 * date. From 15 June 2024, 5840 days back is 19 June 2008, not 15 June.
 */
const SIXTEEN_YEARS_IN_DAYS = 16 * 365;
const HUNDRED_YEARS_IN_DAYS = 100 * 365;

/** The wheel's fixed dates, from today's local date: where it starts and the years it offers. */
export function stepOneDates(now: Date): { initialDate: Date; firstDate: Date; lastDate: Date } {
  // A day number of zero or below rolls back into earlier months and years, so one subtraction
  // covers the whole span. Counting in local calendar days keeps the clock time across daylight
  // saving changes.
  const daysBefore = (days: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, now.getHours(), now.getMinutes());
  // Its year also sets the end of the wheel: on 15 June 2024 the wheel starts at 19 June 2008 and
  // offers 1924 to 2008.
  const initialDate = daysBefore(SIXTEEN_YEARS_IN_DAYS);
  return {
    initialDate,
    firstDate: new Date(daysBefore(HUNDRED_YEARS_IN_DAYS).getFullYear(), 0, 1),
    // No latest day within the last year: all of it can be chosen.
    lastDate: new Date(initialDate.getFullYear(), 11, 31),
  };
}

/**
 * Checks only that the data is an array, not what it holds. An empty array passes and gives an
 * empty row, not the spinner.
 */
function isGenderList(data: unknown): data is GenderItems[] {
  return Array.isArray(data);
}

/** Onboarding step one: a gender tile and a date of birth on the wheel. */
export function StepOneScreen() {
  const screen = useWindowDimensions();
  const stepOneBloc = useBloc(StepOneBloc);
  const stepOne = useBlocState(stepOneBloc);
  // Fixed for the life of the page.
  const [dates] = useState(() => stepOneDates(new Date()));

  // The spinner fills the same 200 high area as the tiles, so the date part doesn't jump when they
  // arrive. The wheel's date goes out as unpadded text with the month counted from one: 19 June
  // 2008 becomes "19", "6", "2008".
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingTop: screen.height / 20 }}>
      <AppText style={AppTheme.extraBolMidNightExpress}>Choose Gender</AppText>
      <View style={styles.gap} />
      <BlocBuilder<GenderItemsBloc, BaseState>
        bloc={GenderItemsBloc}
        builder={(_context, state) =>
          state instanceof StateOnSuccess && isGenderList(state.data) ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.tiles}
              contentContainerStyle={styles.tileRow}
              accessibilityRole="radiogroup"
            >
              {state.data.map((item) => (
                <GenderTile
                  key={item.gender}
                  item={item}
                  selected={item.gender === stepOne.gender}
                  onTap={(gender) => stepOneBloc.add(new StepOneGender(gender))}
                />
              ))}
            </ScrollView>
          ) : (
            <View style={[styles.tiles, styles.centre]}>
              <ActivityIndicator color={argb(0xff0082dc)} />
            </View>
          )
        }
      />
      <View style={styles.gap} />
      <AppText style={AppTheme.extraBolMidNightExpress}>What’s your date of birth?</AppText>
      <View style={styles.gap} />
      <WheelDatePicker
        testID="dateOfBirth"
        height={200}
        initialDate={dates.initialDate}
        firstDate={dates.firstDate}
        lastDate={dates.lastDate}
        onDateChanged={(date) =>
          stepOneBloc.add(
            new StepOneDateOfBirth(
              String(date.getDate()),
              String(date.getMonth() + 1),
              String(date.getFullYear()),
            ),
          )
        }
      />
      <View style={styles.gap} />
    </ScrollView>
  );
}

/**
 * A ScrollView grows by default; flexGrow 0 holds the tile row to its height of 200.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffffffff) },
  gap: { height: 20 },
  tiles: { height: 200, flexGrow: 0 },
  tileRow: { alignItems: 'center', paddingRight: 12 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
