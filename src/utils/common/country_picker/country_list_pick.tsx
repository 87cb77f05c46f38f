import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { argb } from '@/platform/color';
import { Application, useRouteContext } from '@/platform/router';
import { CountryFlag } from './country_flag';
import { countryElements, countryTable, initialSelectionOf } from './country_filter';
import { SelectionList } from './selection_list';
import { CountryCode, type CountryRow } from './support/code_country';

export interface CountryListPickProps {
  /** Told the selected country after every visit of the list, even when nothing was picked. */
  onChanged: (country: CountryCode) => void;
  /** A code ("IN", any case) or a dial code ("+91"). */
  initialSelection: string;
  /** English short names when true, else each country's own name. */
  showEnglishName: boolean;
  /** Rows to list instead of the built-in table (tests). */
  table?: readonly CountryRow[];
}

/** The flag at the end of a phone field; a tap opens the country list. */
export function CountryListPick({
  onChanged,
  initialSelection,
  showEnglishName,
  table,
}: CountryListPickProps) {
  const context = useRouteContext();
  // Made once: the list page sorts this very array, and the picker keeps that order.
  const [elements] = useState(() => countryElements(table ?? countryTable(showEnglishName)));
  const [selectedItem, setSelectedItem] = useState(() => initialSelectionOf(elements, initialSelection));

  if (selectedItem === undefined) return null;

  const openList = async () => {
    const result = await Application.router.showModal(
      context,
      () => <SelectionList elements={elements} initialSelection={selectedItem} />,
      // An opaque page over the field's page, not a dialog: nothing shows through, no tap outside.
      { barrierColor: LIST_PAGE_GREY, barrierDismissible: false },
    );
    const selection = result instanceof CountryCode ? result : selectedItem;
    setSelectedItem(selection);
    onChanged(selection);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={selectedItem.name}
      accessibilityHint="Choose the country of the phone number"
      onPress={() => void openList()}
      style={styles.face}
    >
      <CountryFlag code={selectedItem.code} width={32} />
    </Pressable>
  );
}

const LIST_PAGE_GREY = argb(0xffe5eaf0);

const styles = StyleSheet.create({
  face: { flexDirection: 'row', alignItems: 'center', marginLeft: 5, marginRight: 16 },
});
