/*
 * Draws a row of colour dots and a dialog with a wider palette, and reports each tapped colour to
 * the parent as an ARGB number. The row keeps two pieces of state of its own: which dot is marked
 * and whether the dialog is open. Nothing flows back from the parent, so the mark shows the last
 * tap in the row and not the colour in the document. The number is turned into attribute text by a
 * separate function, which also supplies the spoken labels.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/platform/color';
import { MaterialIcon } from '@/platform/icons';

/** Red, purple, yellow, indigo, blue, green, lime, orange, brown, grey and black. */
export const TEXT_STORY_COLORS: readonly number[] = [
  0xfff44336, 0xff9c27b0, 0xffffeb3b, 0xff3f51b5, 0xff2196f3, 0xff4caf50, 0xffcddc39, 0xffff9800, 0xff795548,
  0xff9e9e9e, 0xff000000,
];

// The Material palette's primary shades, for the custom colour dialog.
const PALETTE: readonly number[] = [
  0xfff44336, 0xffe91e63, 0xff9c27b0, 0xff673ab7, 0xff3f51b5, 0xff2196f3, 0xff03a9f4, 0xff00bcd4, 0xff009688,
  0xff4caf50, 0xff8bc34a, 0xffcddc39, 0xffffeb3b, 0xffffc107, 0xffff9800, 0xffff5722, 0xff795548, 0xff9e9e9e,
  0xff607d8b, 0xff000000, 0xffffffff,
];

/** "#" and the colour's ARGB digits in lower case, its leading "ff" (full opacity) dropped. */
export function colorAttributeValue(value: number): string {
  // The unsigned shift keeps a colour held as a negative signed integer readable: -769226 becomes
  // 0xfff44336, where a plain toString(16) would give a minus sign and other digits.
  const hex = (value >>> 0).toString(16);
  // 0xfff44336 gives "fff44336" and so "#f44336"; 0x80112233 keeps all eight digits, alpha first,
  // as "#80112233".
  return `#${hex.startsWith('ff') ? hex.slice(2) : hex}`;
}

/** The text story's colour row; the marked colour lasts until the screen is built anew. */
export function CustomColorPicker({ onColor }: { onColor: (value: number) => void }) {
  // An index into TEXT_STORY_COLORS, not a colour. Index 0 is a real choice, so compare with ===
  // and not by truthiness; null matches no index and leaves every dot unmarked at first.
  const [selected, setSelected] = useState<number | null>(null);
  // The modal shows exactly what this flag says, so each way out has to set it to false: the
  // system's close request, a tap beside the dialog and a tap on a swatch.
  const [dialog, setDialog] = useState(false);
  return (
    <View style={styles.row}>
      <ScrollView horizontal contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
        {TEXT_STORY_COLORS.map((value, i) => (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={`Colour ${colorAttributeValue(value)}`}
            onPress={() => {
              // Marking a dot turns its outer disc from white to black and widens it from 28 to
              // 30; around the fixed inner disc of 24 that leaves a black ring 3 wide.
              setSelected(i);
              onColor(value);
            }}
            style={[
              styles.outer,
              {
                width: (i === selected ? 15 : 14) * 2,
                height: (i === selected ? 15 : 14) * 2,
                backgroundColor: i === selected ? '#000000' : '#FFFFFF',
              },
              i < TEXT_STORY_COLORS.length - 1 ? styles.gap : null,
            ]}
          >
            <View style={[styles.inner, { backgroundColor: argb(value) }]} />
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Custom colour"
          onPress={() => setDialog(true)}
          style={styles.custom}
        >
          <MaterialIcon name="add" size={20} color="#000000" />
        </Pressable>
      </ScrollView>
      <Modal transparent visible={dialog} onRequestClose={() => setDialog(false)}>
        <View style={styles.barrier}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the colours"
            style={StyleSheet.absoluteFill}
            onPress={() => setDialog(false)}
          />
          <View style={styles.dialog}>
            <Text style={styles.title}>Select Color</Text>
            <View style={styles.palette}>
              {PALETTE.map((value) => (
                <Pressable
                  key={value}
                  accessibilityRole="button"
                  accessibilityLabel={`Colour ${colorAttributeValue(value)}`}
                  onPress={() => {
                    // A palette pick closes the dialog and reports the colour but leaves the row's
                    // mark where it was, even for a colour that the row also holds.
                    setDialog(false);
                    onColor(value);
                  }}
                  style={[styles.swatch, { backgroundColor: argb(value) }]}
                />
              ))}
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The outer radius of 15 is half of the larger dot size, 30, and more than half of 28, so both
 * sizes are drawn as circles; raise it along with the sizes in the row.
 */
const styles = StyleSheet.create({
  row: { height: 40, marginLeft: 8 },
  content: { paddingHorizontal: 5, alignItems: 'center' },
  outer: { borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  inner: { width: 24, height: 24, borderRadius: 12 },
  gap: { marginRight: 5 },
  custom: {
    width: 30,
    height: 30,
    borderRadius: 15,
    marginLeft: 5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barrier: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { backgroundColor: '#FAFAFA', borderRadius: 8, padding: 16, width: '85%' },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 12 },
  palette: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 40, height: 40, borderRadius: 20 },
});
