/*
 * Shows a picture with a movable, resizable crop frame and hands back the chosen quarter turns and
 * region; the pixels themselves are not cut here. The frame is kept in pixels of the turned
 * picture, and is divided by the scale for drawing, while finger movement is multiplied by it on
 * the way in. Turns, preset changes and resets start a fresh frame, and drags adjust the existing
 * one. Nothing of the picture is drawn until the crop area has been laid out, because the scale is
 * unknown before then.
 */
import { Image } from 'expo-image';
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from '@/platform/gestures';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { PickedFile } from '@/platform/picked_file';
import { argb } from '@/platform/color';
import { nunitoSans } from '@/platform/fonts';
import { MaterialIcon, type MaterialIconName } from '@/platform/icons';
import type { AspectRatioPreset, CropEdit, CropUiSettings, PictureSize } from '@/platform/image_crop_types';
import { AppText } from '../theme/app_text';
import {
  fitSize,
  frameForRatio,
  moveFrame,
  PRESET_LABELS,
  ratioOf,
  regionOf,
  resizeFrame,
  turnedSize,
  type Corner,
  type Rect,
} from './crop_frame';
import { shownState } from '@/platform/accessibility/shown_state';

export interface ImageCropPageProps {
  /**
   * Only its address is read, to display the picture; the pixel size comes separately in the next
   * prop.
   */
  file: PickedFile;
  /** The picture's size in pixels, before any turn. */
  size: PictureSize;
  settings: CropUiSettings;
  /**
   * Gets the turns (0 to 3, clockwise) and the region worked out from the frame on the turned
   * picture, so the two belong together.
   */
  onDone: (edit: CropEdit) => void;
  onCancel: () => void;
}

/**
 * Colours here are ARGB numbers, the same form as the toolbar colours in the settings, so they can
 * serve as their defaults before conversion.
 */
const BLACK = 0xff000000;
const WHITE = 0xffffffff;
const SHADE = argb(0x99000000);
const CHOSEN = argb(0xff0082dc);
// Smallest frame side and the touch size of its corners, in points on screen.
const MIN_SIDE = 48;
const HANDLE = 36;
const AREA_PADDING = 16;
const CORNERS: readonly Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** The app's crop screen: a frame over the picture to move and resize, the turns and ratios the settings offer. */
export function ImageCropPage({ file, size, settings, onDone, onCancel }: ImageCropPageProps) {
  // The context is read directly and may be null without a provider; the insets then count as 0.
  const insets = useContext(SafeAreaInsetsContext);
  const firstPreset = settings.initAspectRatio ?? null;
  // Clockwise quarter turns, kept within 0 to 3.
  const [turns, setTurns] = useState(0);
  const [preset, setPreset] = useState<AspectRatioPreset | null>(firstPreset);
  // In pixels of the turned picture, not screen points, so a new layout size leaves the selection
  // unchanged. The initialiser runs once: a later change of the size prop does not restart the
  // frame.
  const [frame, setFrame] = useState<Rect>(() => startFrame(size, 0, firstPreset));
  // The room for the picture in points, without the padding; zero until the first layout.
  const [box, setBox] = useState<PictureSize>({ width: 0, height: 0 });
  const [picking, setPicking] = useState(false);

  const turned = turnedSize(size, turns);
  // The turned picture's size on screen. With a turned width of 3000 and a display width of 300
  // the scale is 10, so a drag of 12 points moves the frame by 120 pixels.
  const display = fitSize(turned, box);
  // Picture pixels per point on screen.
  const scale = display.width > 0 ? turned.width / display.width : 0;
  // Null leaves the corners free. A preset alone does not lock them: the settings must ask for it
  // too, otherwise the preset only shapes the starting frame.
  const lockedRatio = settings.lockAspectRatio && preset !== null ? ratioOf(preset, turned) : null;

  // The gestures are made once; they read the current values from here.
  const live = useRef({ frame, turned, scale, lockedRatio });
  // Refreshed after every render that changes one of these values; without it the gestures would
  // go on using the first render's zero scale and ignore all drags.
  useEffect(() => {
    live.current = { frame, turned, scale, lockedRatio };
  }, [frame, turned, scale, lockedRatio]);

  // The empty dependency list keeps the same gesture objects through the re-renders that a drag
  // itself causes. Nothing inside may therefore read state directly, only through the ref.
  const gestures = useMemo(() => {
    // The frame as it was when the current drag began. The event's translation counts from the
    // start of the drag, so it must be added to this frame; adding it to the latest one would
    // count earlier movement again on every update.
    let from: Rect = live.current.frame;
    // Shared base of the move and corner drags. The callbacks run on the JavaScript thread because
    // they read a ref and set React state.
    const pan = (testId: string): PanGesture =>
      Gesture.Pan()
        .withTestId(testId)
        .runOnJS(true)
        .minDistance(0)
        .onStart(() => {
          from = live.current.frame;
        });
    const move = pan('cropMove').onUpdate((event) => {
      const { turned: bounds, scale: k } = live.current;
      if (k > 0) setFrame(moveFrame(from, event.translationX * k, event.translationY * k, bounds));
    });
    // The smallest side is set in screen points, so it is converted to pixels as well: at a scale
    // of 10, 48 points become 480 pixels. With no scale yet the drag is ignored.
    const resize = (corner: Corner) =>
      pan(`cropCorner-${corner}`).onUpdate((event) => {
        const { turned: bounds, scale: k, lockedRatio: ratio } = live.current;
        if (k <= 0) return;
        setFrame(
          resizeFrame(
            from,
            corner,
            event.translationX * k,
            event.translationY * k,
            bounds,
            MIN_SIDE * k,
            ratio,
          ),
        );
      });
    return {
      move,
      corners: Object.fromEntries(CORNERS.map((corner) => [corner, resize(corner)])) as Record<
        Corner,
        PanGesture
      >,
    };
  }, []);

  // Adding 4 keeps the remainder from going negative: a left turn from 0 gives (0 - 1 + 4) % 4 =
  // 3. The frame starts again because a quarter turn swaps the picture's width and height, so the
  // old position may lie outside the new bounds.
  const turn = (by: number) => {
    const next = (turns + by + 4) % 4;
    setTurns(next);
    setFrame(startFrame(size, next, preset));
  };
  // Undoes turns and frame changes. The preset goes back to the initial one unless the settings
  // explicitly say false; then the user's choice stays and shapes the new frame.
  const reset = () => {
    const nextPreset = settings.resetAspectRatioEnabled === false ? preset : firstPreset;
    setTurns(0);
    setPreset(nextPreset);
    setFrame(startFrame(size, 0, nextPreset));
    setPicking(false);
  };
  // Keeps the turns but drops any manual move or resize, then closes the row of presets.
  const choose = (next: AspectRatioPreset) => {
    setPreset(next);
    setFrame(startFrame(size, turns, next));
    setPicking(false);
  };

  const bar = argb(settings.toolbarColor ?? BLACK);
  const widget = argb(settings.toolbarWidgetColor ?? WHITE);
  // Shown unless hidden, as the usual croppers do; the clockwise turn only when asked for.
  const controls: { icon: MaterialIconName; label: string; onPress: () => void; shown: boolean }[] = [
    {
      icon: 'rotate-left',
      label: 'Rotate left',
      onPress: () => turn(-1),
      shown: settings.rotateButtonsHidden !== true,
    },
    { icon: 'restore', label: 'Reset', onPress: reset, shown: settings.resetButtonHidden !== true },
    {
      icon: 'aspect-ratio',
      label: 'Aspect ratio',
      onPress: () => setPicking((open) => !open),
      shown: settings.aspectRatioPickerButtonHidden !== true && settings.aspectRatioPresets.length > 0,
    },
    {
      icon: 'rotate-right',
      label: 'Rotate right',
      // Unlike the other buttons, this one needs an explicit false; an undefined setting keeps it
      // hidden.
      onPress: () => turn(1),
      shown: settings.rotateClockwiseButtonHidden === false,
    },
  ];
  // Hiding the bottom controls overrides the separate button settings, and with them goes the only
  // way to open the preset row.
  const shownControls = settings.hideBottomControls ? [] : controls.filter((control) => control.shown);

  // The frame in screen points, for drawing only; null until the area has a size.
  const shown = scale > 0 ? scaled(frame, 1 / scale) : null;
  // The picture is rotated about its centre, so for odd turns its box takes the unturned shape and
  // is centred on the display area. For a 300 by 200 display the box is 200 by 300 at left 50, top
  // -50, and the rotation makes it cover the display exactly.
  const pictureStyle =
    turns % 2 === 0
      ? { left: 0, top: 0, width: display.width, height: display.height }
      : {
          left: (display.width - display.height) / 2,
          top: (display.height - display.width) / 2,
          width: display.height,
          height: display.width,
        };

  return (
    <View style={styles.page} testID="imageCropPage">
      <View style={[styles.toolbar, { backgroundColor: bar, paddingTop: insets?.top ?? 0 }]}>
        <ToolbarButton icon="close" label="Cancel" color={widget} onPress={onCancel} />
        <AppText style={[styles.title, { color: widget }]} numberOfLines={1}>
          {settings.title}
        </AppText>
        <ToolbarButton
          icon="check"
          label="Done"
          color={widget}
          onPress={() => onDone({ quarterTurns: turns, region: regionOf(frame, turned) })}
        />
      </View>
      <View
        testID="cropArea"
        style={styles.area}
        onLayout={(event) => {
          // The measured layout includes the padding, so it is taken off both sides: a width of
          // 400 leaves 368. Very small areas stop at 0 rather than going negative.
          const { width, height } = event.nativeEvent.layout;
          setBox({
            width: Math.max(0, width - 2 * AREA_PADDING),
            height: Math.max(0, height - 2 * AREA_PADDING),
          });
        }}
      >
        {shown ? (
          <View style={{ width: display.width, height: display.height }}>
            <Image
              source={{ uri: file.uri }}
              contentFit="fill"
              style={[styles.picture, pictureStyle, { transform: [{ rotate: `${turns * 90}deg` }] }]}
              accessible
              accessibilityLabel="Picture to crop"
            />
            <Shade frame={shown} width={display.width} height={display.height} />
            <GestureDetector gesture={gestures.move}>
              <View
                testID="cropFrame"
                style={[
                  styles.frame,
                  { left: shown.x, top: shown.y, width: shown.width, height: shown.height },
                ]}
              />
            </GestureDetector>
            {CORNERS.map((corner) => (
              <GestureDetector key={corner} gesture={gestures.corners[corner]}>
                <View style={[styles.handle, handlePlace(shown, corner)]}>
                  <View style={styles.handleMark} />
                </View>
              </GestureDetector>
            ))}
          </View>
        ) : null}
      </View>
      {picking ? (
        <View style={styles.presets}>
          {settings.aspectRatioPresets.map((option) => (
            <Pressable
              key={option}
              accessibilityRole="button"
              {...shownState({ pressed: option === preset })}
              onPress={() => choose(option)}
              style={[styles.preset, option === preset && { backgroundColor: CHOSEN }]}
            >
              <AppText style={styles.presetLabel}>{PRESET_LABELS[option]}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
      {shownControls.length > 0 ? (
        <View style={[styles.controls, { paddingBottom: (insets?.bottom ?? 0) + 8 }]}>
          {shownControls.map((control) => (
            <ToolbarButton
              key={control.label}
              icon={control.icon}
              label={control.label}
              color={argb(WHITE)}
              onPress={control.onPress}
            />
          ))}
        </View>
      ) : (
        <View style={{ height: insets?.bottom ?? 0 }} />
      )}
    </View>
  );
}

function ToolbarButton(props: { icon: MaterialIconName; label: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={8}
      onPress={props.onPress}
      style={styles.toolbarButton}
    >
      <MaterialIcon name={props.icon} size={26} color={props.color} />
    </Pressable>
  );
}

/** Darkens what lies outside the frame. */
function Shade({ frame, width, height }: { frame: Rect; width: number; height: number }) {
  // The strips above and below span the full width, while the side strips are only as tall as the
  // frame. They must not overlap, since two translucent layers would look darker. With a width of
  // 300 and a frame 200 wide at x 50, the right strip starts at 250 and is 50 wide.
  const right = frame.x + frame.width;
  const bottom = frame.y + frame.height;
  const parts = [
    { left: 0, top: 0, width, height: frame.y },
    { left: 0, top: bottom, width, height: height - bottom },
    { left: 0, top: frame.y, width: frame.x, height: frame.height },
    { left: right, top: frame.y, width: width - right, height: frame.height },
  ];
  return (
    <>
      {parts.map((part, index) => (
        <View key={index} style={[styles.shade, part]} />
      ))}
    </>
  );
}

/**
 * Takes the unturned size together with the turns. Callers pass the coming turns and preset
 * explicitly, because the state they have just set is not visible until the next render.
 */
function startFrame(size: PictureSize, turns: number, preset: AspectRatioPreset | null): Rect {
  const turned = turnedSize(size, turns);
  return frameForRatio(turned, preset === null ? null : ratioOf(preset, turned));
}

/**
 * Scales position and size alike, which converts a whole rectangle between pixels and points.
 */
function scaled(rect: Rect, by: number): Rect {
  return { x: rect.x * by, y: rect.y * by, width: rect.width * by, height: rect.height * by };
}

/**
 * Centres the touch box on the corner: for a corner at 0, 0 it sits at -18, -18, so it reaches
 * both inside and outside the frame.
 */
function handlePlace(frame: Rect, corner: Corner) {
  const left = corner === 'topLeft' || corner === 'bottomLeft' ? frame.x : frame.x + frame.width;
  const top = corner === 'topLeft' || corner === 'topRight' ? frame.y : frame.y + frame.height;
  return { left: left - HANDLE / 2, top: top - HANDLE / 2 };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(BLACK) },
  toolbar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 8 },
  toolbarButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { ...nunitoSans({ fontSize: 18, fontWeight: '700' }), flex: 1, textAlign: 'center' },
  area: {
    flex: 1,
    padding: AREA_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { position: 'absolute' },
  shade: { position: 'absolute', backgroundColor: SHADE, pointerEvents: 'none' },
  frame: { position: 'absolute', borderWidth: 1, borderColor: argb(WHITE) },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handleMark: { width: 14, height: 14, borderWidth: 3, borderColor: argb(WHITE) },
  presets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 8, gap: 8 },
  preset: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: argb(WHITE),
  },
  presetLabel: { ...nunitoSans({ fontSize: 14, fontWeight: '600' }), color: argb(WHITE) },
  controls: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 8 },
});
