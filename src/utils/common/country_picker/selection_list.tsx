/*
 * Draws the page on which a country is searched and picked. The picker's array is sorted once on
 * mount, each change of the search field filters that full array into the rows shown, and a tap on
 * a row pops the page with its country. The header, with the title, Done, the search field and the
 * current selection, scrolls with the rows as part of the list.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MaterialIcon } from '@/platform/icons';
import { debugPrint } from '@/platform/log';
import { Application, useRouteContext } from '@/platform/router';
import { AppTheme } from '../../font_styles';
import { AppText } from '../../theme/app_text';
import { CountryFlag } from './country_flag';
import { searchCountries, sortByName } from './country_filter';
import type { CountryCode } from './support/code_country';

const PAGE_GREY = argb(0xffe5eaf0);
const SEARCH_GREY = argb(0xffeceff1);
/**
 * Used twice, as the sheet's distance from the top and as the padding below the last row, and the
 * two must stay equal. In a window 800 high the sheet reaches from 80 to 880, so its lowest 80 are
 * off screen and the padding lets the last row scroll clear of them.
 */
const SHEET_TOP = 80;

export interface SelectionListProps {
  /** The picker's own list: sorted here in place, so the picker keeps the order. */
  elements: CountryCode[];
  /**
   * Shown in the header only. It stays there whatever the search finds, and a tap on a row closes
   * the page instead of changing it.
   */
  initialSelection: CountryCode;
}

/**
 * The full-screen country list. Closes with the tapped country, or with no result on "Done" and
 * on the system back.
 */
export function SelectionList({ elements, initialSelection }: SelectionListProps) {
  const context = useRouteContext();
  const { height } = useWindowDimensions();
  // The initializer form keeps the sort to the mount rather than every render. The sort returns
  // the array it was given, so the first rows shown are the picker's own array, and nothing here
  // may add to or remove from it.
  const [countries, setCountries] = useState(() => sortByName(elements));
  const [text, setText] = useState('');

  const search = (value: string) => {
    setText(value);
    // Filters the full list, not the rows now shown; otherwise deleting a letter could not bring
    // rows back. After "je" has left only Jersey, an empty text shows every country again.
    // Filtering keeps the order, so no new sort is needed.
    setCountries(searchCountries(elements, value));
  };

  const choose = (country: CountryCode) => {
    debugPrint(`${country.name} ${country.code} ${country.dialCode} ${country.flagPath}`);
    // The country object itself is the result. The picker tests it with instanceof CountryCode, so
    // a plain copy of its fields would count as nothing picked.
    Application.router.pop(context, country);
  };

  // An element, not a component defined in here: a function created on each render would be a new
  // component type to React, which would remount the search field and drop its focus at every
  // letter typed.
  const header = (
    <View>
      <View style={styles.titleRow}>
        <AppText style={styles.title} accessibilityRole="header">
          Country Code
        </AppText>
        <Pressable
          accessibilityRole="button"
          onPress={() => Application.router.pop(context)}
          style={styles.done}
        >
          <AppText style={styles.doneLabel}>Done</AppText>
        </Pressable>
      </View>
      <View style={styles.searchBox}>
        <MaterialIcon name="search" size={22} color={argb(0xff8e99a7)} />
        <TextInput
          accessibilityLabel="Search Country"
          placeholder="Search Country"
          placeholderTextColor={argb(0xff8e99a7)}
          value={text}
          onChangeText={search}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.searchField}
        />
      </View>
      <View style={styles.thinBand} />
      <View
        style={styles.selectedRow}
        accessible
        accessibilityLabel={`${initialSelection.name} ${initialSelection.dialCode}, selected`}
      >
        <CountryFlag code={initialSelection.code} width={32} />
        <AppText style={styles.name}>{initialSelection.name}</AppText>
        <MaterialIcon name="check" size={20} color={argb(0xff0082dc)} />
        <AppText style={styles.dialCode}>{initialSelection.dialCode}</AppText>
      </View>
      <View style={styles.band} />
    </View>
  );

  // Rows are keyed by country code, so a code may occur only once in a table. Taps are let through
  // while the keyboard is up, so a search result can be chosen with the first tap instead of that
  // tap just closing the keyboard.
  return (
    <View style={styles.page}>
      <View style={[styles.sheet, { height }]}>
        <FlatList
          testID="countryList"
          data={countries}
          keyExtractor={(country) => country.code}
          ListHeaderComponent={header}
          keyboardShouldPersistTaps="handled"
          // The sheet is a screen tall but starts lower, so its last rows need room to scroll up.
          contentContainerStyle={styles.listEnd}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => choose(item)}
              style={styles.row}
            >
              <CountryFlag code={item.code} width={36} />
              <AppText style={styles.name}>{item.name}</AppText>
              <AppText style={styles.dialCode}>{item.dialCode}</AppText>
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

/**
 * Done is positioned absolutely so that its width does not push the title off centre. The name
 * takes the free width in the selected row and in the list rows alike, which moves the dial codes
 * to the right edge. The sheet clips its content, or the rows would paint over its rounded
 * corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_GREY },
  sheet: {
    position: 'absolute',
    top: SHEET_TOP,
    left: 0,
    right: 0,
    backgroundColor: argb(0xffffffff),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  listEnd: { paddingBottom: SHEET_TOP },
  titleRow: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { ...AppTheme.bold1, color: argb(0xff000000) },
  done: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  doneLabel: nunitoSans({ fontSize: 17, color: argb(0xff007aff) }),
  searchBox: {
    height: 36,
    margin: 20,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: SEARCH_GREY,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchField: {
    flex: 1,
    height: 36,
    marginLeft: 6,
    padding: 0,
    borderWidth: 0,
    ...nunitoSans({ fontSize: 16 }),
  },
  thinBand: { height: 1, backgroundColor: PAGE_GREY },
  selectedRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  band: { height: 10, backgroundColor: PAGE_GREY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: argb(0xffcad0d9),
  },
  name: { ...nunitoSans({ fontSize: 16 }), flex: 1, marginHorizontal: 12 },
  dialCode: { ...nunitoSans({ fontSize: 16 }), marginLeft: 8 },
});
