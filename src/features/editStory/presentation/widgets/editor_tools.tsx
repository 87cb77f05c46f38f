/*
 * Provides the controls and drawing pieces of the story editor. They keep no editing state: the
 * current values come in as props and each choice goes straight back through a callback, so the
 * caller must pass the new value down again for it to show. The one exception is the video still,
 * which is loaded and held locally. Fonts travel as indexes into fontFamilyList and drawings as
 * point lists in which null separates strokes.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { MaterialIcon } from '@/platform/icons';
import { getVideoThumbnail } from '@/platform/video_thumbnail';
import { fontFamilyList } from '@/utils/font_styles';
import type { DrawingPoints } from '../pages/editable_item';
import { overlayFamily } from './story_scene';
import { shownState } from '@/platform/accessibility/shown_state';

/** Red, pink, purple, indigo, blue, green, lime, yellow, orange, brown, grey, blue grey, black. */
export const EDITOR_COLORS: readonly string[] = [
  '#F44336',
  '#E91E63',
  '#9C27B0',
  '#3F51B5',
  '#2196F3',
  '#4CAF50',
  '#CDDC39',
  '#FFEB3B',
  '#FF9800',
  '#795548',
  '#9E9E9E',
  '#607D8B',
  '#000000',
];

/**
 * Taps persist in the scroll view, so choosing a colour works on the first touch and leaves an
 * open keyboard up. The colour string is also the key, so the list must not hold duplicates.
 */
export function ColorRow({ onColor }: { onColor: (color: string) => void }) {
  return (
    <ScrollView horizontal contentContainerStyle={styles.colorRow} keyboardShouldPersistTaps="always">
      {EDITOR_COLORS.map((color) => (
        <Pressable
          key={color}
          accessibilityRole="button"
          accessibilityLabel={`Colour ${color}`}
          onPress={() => onColor(color)}
          style={[styles.colorDot, { backgroundColor: color }]}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Hands back the position in fontFamilyList, not the name. Overlays store that index, so
 * reordering the list would change the font of existing items.
 */
export function FontRow({ selected, onFont }: { selected: number; onFont: (index: number) => void }) {
  return (
    <ScrollView horizontal contentContainerStyle={styles.fontRow} keyboardShouldPersistTaps="always">
      {fontFamilyList.map((name, i) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityLabel={`Font ${name}`}
          {...shownState({ pressed: i === selected })}
          onPress={() => onFont(i)}
          style={[styles.fontChip, { backgroundColor: i === selected ? '#FFFFFF' : 'rgba(0,0,0,0.12)' }]}
        >
          <Text
            style={[
              styles.aa,
              { fontFamily: overlayFamily(i), color: i === selected ? 'rgba(0,0,0,0.87)' : '#FFFFFF' },
            ]}
          >
            Aa
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The size slider, 14 to 74; upright beside the text box, or across with the colour row. */
export function FontSizeSlider({
  value,
  vertical,
  onChange,
}: {
  value: number;
  vertical: boolean;
  onChange: (v: number) => void;
}) {
  // The upright form is the same slider turned 90 degrees clockwise, which puts 14 at the top and
  // 74 at the bottom, with its track hidden. The flat form is turned by 180 degrees, so its
  // smallest value is at the right.
  return (
    <View style={vertical ? styles.verticalSlider : styles.horizontalSlider}>
      <Slider
        accessibilityLabel="Text size"
        minimumValue={14}
        maximumValue={74}
        value={value}
        onValueChange={onChange}
        minimumTrackTintColor={vertical ? 'transparent' : '#FFFFFF'}
        maximumTrackTintColor={vertical ? 'transparent' : '#FFFFFF'}
        thumbTintColor="#FFFFFF"
        style={styles.slider}
      />
    </View>
  );
}

/** Draws a drawing: lines between neighbours, a dot where a stroke ends after one point. */
export function MyCustomPainter({
  points,
  width,
  height,
}: {
  points: DrawingPoints;
  width: number;
  height: number;
}) {
  const marks = [];
  // Each point is paired with the next one. The points A, B, null give a line from A to B and a
  // dot on B, which the round line end already covers; A, null gives just a dot. The last entry
  // has no neighbour, so a lone A draws nothing until another entry follows.
  for (let i = 0; i < points.length - 1; i += 1) {
    const a = points[i];
    const b = points[i + 1];
    // A null starts no mark, which leaves the gap between two strokes open. A line takes the
    // colour of its first point.
    if (!a) continue;
    marks.push(
      b ? (
        <Line
          key={i}
          x1={a.point.x}
          y1={a.point.y}
          x2={b.point.x}
          y2={b.point.y}
          stroke={a.color}
          strokeWidth={10}
          strokeLinecap="round"
        />
      ) : (
        <Circle key={i} cx={a.point.x} cy={a.point.y} r={5} fill={a.color} />
      ),
    );
  }
  return (
    <Svg width={width} height={height} pointerEvents="none">
      {marks}
    </Svg>
  );
}

/**
 * Grows from 60 to 100 when the item is over the delete area, with the radius kept at half the
 * size so it stays round. It takes no touches and so cannot disturb the drag beneath it.
 */
export function DeleteBubble({ over }: { over: boolean }) {
  const size = over ? 100 : 60;
  return (
    <View pointerEvents="none" style={styles.deleteArea}>
      <View style={[styles.deleteCircle, { width: size, height: size, borderRadius: size / 2 }]}>
        <MaterialIcon name="delete" size={over ? 50 : 30} color="#FFFFFF" />
      </View>
    </View>
  );
}

/** A still of the video with a play icon; an empty box while there is none. */
export function VideoThumbnailOfPost({
  path,
  height,
  width,
  iconSize,
}: {
  path: string;
  height: number;
  width: number;
  iconSize: number;
}) {
  const [still, setStill] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. After a path change or an unmount the cleanup sets it to
    // false, so a still that arrives late for the old path is dropped instead of replacing the new
    // one.
    let live = true;
    void getVideoThumbnail(path).then((s) => live && setStill(s));
    return () => {
      live = false;
    };
  }, [path]);
  return (
    <View style={{ width, height }}>
      {still ? (
        <Image
          source={{ uri: still }}
          style={{ width, height }}
          resizeMode="contain"
          accessibilityLabel="Video"
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <MaterialIcon name="play-arrow" size={iconSize} color="#FFFFFF" />
      </View>
    </View>
  );
}

/**
 * The upright slider is 300 wide before it turns about its centre. With right at -110 that centre
 * lies 40 inside the edge, so the turned 50 wide strip covers 15 to 65 from it.
 */
const styles = StyleSheet.create({
  colorRow: { paddingHorizontal: 5, alignItems: 'center' },
  colorDot: { width: 30, height: 30, borderRadius: 15, marginRight: 5 },
  fontRow: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  fontChip: {
    width: 40,
    height: 40,
    marginLeft: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aa: { fontSize: 18, fontWeight: '800' },
  verticalSlider: {
    position: 'absolute',
    right: -110,
    top: '50%',
    width: 300,
    height: 50,
    transform: [{ rotate: '90deg' }],
  },
  horizontalSlider: {
    position: 'absolute',
    left: 20,
    bottom: 150,
    width: 350,
    height: 50,
    transform: [{ rotate: '180deg' }],
  },
  slider: { width: '100%', height: 50 },
  deleteArea: { position: 'absolute', bottom: 50, left: 0, right: 0, alignItems: 'center' },
  deleteCircle: { backgroundColor: 'rgba(255,255,255,0.5)', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
