/*
 * Draws the text story page: an editor on a gradient card, with controls for font, colour and
 * alignment over it. The text and its styling live in the controller, while the bloc holds which
 * row and alignment icon to show, so an alignment change must reach both. "Done" hands the bloc a
 * function that renders the document as a scene; the compressed file comes back as a state, and an
 * effect passes it to the story editor.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { BaseState } from '@/bloc/base_state';
import { openStoryEditor } from '@/utils/common/capture_widgets';
import { useBloc, useBlocState } from '@/platform/bloc';
import { loadStoryFonts, storyFontFamily } from '@/platform/fonts';
import { MaterialIcon } from '@/platform/icons';
import { debugPrint } from '@/platform/log';
import { useRouteContext } from '@/platform/router';
import { SceneCaptureHost, sceneRenderer } from '@/platform/view_capture/view_capture';
import { AppTheme, fontFamilyList } from '@/utils/font_styles';
import { Attribute, ColorAttribute, FontAttribute } from '@/utils/document_editor/models/documents/attribute';
import { ScrivaController } from '@/utils/document_editor/widgets/controller';
import { ScrivaEditor } from '@/utils/document_editor/widgets/editor';
import { StoryTextBloc } from '../bloc/story_bloc';
import {
  AlignCenterEvent,
  AlignLeftEvent,
  AlignRightEvent,
  ShowColorPickerEvent,
} from '../bloc/text_story_event';
import {
  AlignCenterStateOnSuccess,
  AlignLeftStateOnSuccess,
  AlignRightStateOnSuccess,
  GetScreenshotToFileState,
  ShowColorPickerStateOnSuccess,
} from '../bloc/text_story_state';
import { colorAttributeValue, CustomColorPicker } from '../widget/color_picker';
import { TEXT_STORY_GRADIENT, textStoryScene } from './text_story_scene';
import { shownState } from '@/platform/accessibility/shown_state';

/** The family under which the font loader registers entry `index` of the picker. */
function familyName(index: number): string {
  // An index outside the list falls back to the first family, and an empty list to Lato.
  const name = fontFamilyList[index] ?? fontFamilyList[0] ?? 'Lato';
  // Where the font loader gives no registered name, the plain family name is used.
  return storyFontFamily(name) ?? name;
}

/** A story of styled text on a coloured card, rendered into a picture for the story editor. */
export function StoryTextView() {
  const context = useRouteContext();
  const bloc = useBloc(StoryTextBloc);
  const state = useBlocState<BaseState>(bloc);
  const { width, height } = useWindowDimensions();
  // Made once for the life of the page, because a new controller would lose the typed text. Its
  // first formats match the other starting values: font 0 is the selected chip, and the bloc
  // starts centred.
  const controller = useMemo(() => {
    const made = ScrivaController.basic();
    made.formatFontSelection(new FontAttribute(familyName(0)));
    made.formatSelection(Attribute.centerAlignment);
    return made;
  }, []);
  const [selectedFontIndex, setSelectedFontIndex] = useState(0);
  // Only the setter is used, to force a drawing when something outside React's state has changed.
  const [, redraw] = useState(0);

  useEffect(() => {
    // A failed load is only logged, and the page stays usable.
    loadStoryFonts().catch((error: unknown) => debugPrint(`story fonts: ${String(error)}`));
    // The controller belongs to this page, so it is released when the page goes.
    return () => controller.dispose();
  }, [controller]);

  // The flags follow the state before drawing.
  if (state instanceof AlignLeftStateOnSuccess) {
    // Assigned during rendering rather than in an effect, so the icon and rows below already read
    // the new values in this same pass. Drawing again with the same state assigns the same values,
    // and a state of another kind leaves the alignment as it was.
    bloc.isLeftAligned = true;
    bloc.isCenterAligned = false;
  } else if (state instanceof AlignRightStateOnSuccess) {
    // Both flags false stands for right alignment, which has no flag of its own.
    bloc.isLeftAligned = false;
    bloc.isCenterAligned = false;
  } else if (state instanceof AlignCenterStateOnSuccess) {
    bloc.isCenterAligned = true;
    bloc.isLeftAligned = false;
  } else if (state instanceof ShowColorPickerStateOnSuccess) bloc.isColorPickerVisible = state.show;

  // Opening the editor is a side effect, so it waits for the drawing to be committed and runs once
  // per new state. A redraw after a colour change does not open it again, but a changed context
  // would.
  useEffect(() => {
    if (state instanceof GetScreenshotToFileState) void openStoryEditor(context, [state.file]);
  }, [state, context]);

  // The card takes 88% of the window's height, so 704 of 800. The rendered scene gets the same
  // width and height as the card on screen.
  const cardHeight = height * 0.88;
  const done = () => {
    Keyboard.dismiss();
    // The document is read inside the function, which the bloc calls only when it accepts the
    // request. A press ignored during a rendering therefore builds no scene.
    void bloc.getScreenshotToFile(() =>
      sceneRenderer().render(textStoryScene(controller.document.toDelta(), width, cardHeight)),
    );
  };

  // Steps from centre to left to right and back to centre. The event moves the flags and the icon,
  // the controller call moves the text; leaving out either would let the two disagree.
  const cycleAlignment = () => {
    if (bloc.isCenterAligned) {
      bloc.add(new AlignLeftEvent(true));
      controller.formatSelection(Attribute.leftAlignment);
    } else if (bloc.isLeftAligned) {
      bloc.add(new AlignRightEvent(true));
      controller.formatSelection(Attribute.rightAlignment);
    } else {
      bloc.add(new AlignCenterEvent(true));
      controller.formatSelection(Attribute.centerAlignment);
    }
  };

  // The picker's number is converted into the attribute's own form before it reaches the
  // controller. No state of this component changes with the colour, hence the forced redraw.
  const changeColor = (value: number) => {
    controller.colorChanger(new ColorAttribute(colorAttributeValue(value)));
    redraw((n) => n + 1);
  };

  return (
    <View style={styles.page} testID="textStory">
      <ScrollView keyboardShouldPersistTaps="handled" scrollEnabled={false}>
        <LinearGradient
          colors={TEXT_STORY_GRADIENT.map((s) => s.color) as [string, string]}
          locations={TEXT_STORY_GRADIENT.map((s) => s.offset) as [number, number]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 0.5 }}
          style={[styles.card, { width, height: cardHeight }]}
        >
          <View style={styles.editor}>{ScrivaEditor.basic(controller, 'textStoryEditor')}</View>
        </LinearGradient>
      </ScrollView>
      <View style={styles.top}>
        {bloc.isColorPickerVisible ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => bloc.add(new ShowColorPickerEvent(false))}
            style={styles.aaChip}
          >
            <Text style={[styles.aa, { fontFamily: familyName(0), color: 'rgba(0,0,0,0.87)' }]}>Aa</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Colours"
            onPress={() => bloc.add(new ShowColorPickerEvent(true))}
            style={styles.palette}
          />
        )}
        <Pressable accessibilityRole="button" accessibilityLabel="Alignment" onPress={cycleAlignment}>
          <MaterialIcon
            name={bloc.isCenterAligned ? 'format-align-center' : 'format-align-left'}
            size={24}
            color="#FFFFFF"
            style={!bloc.isCenterAligned && !bloc.isLeftAligned ? styles.mirrored : undefined}
          />
        </Pressable>
        <Pressable accessibilityRole="button" onPress={done}>
          <Text style={AppTheme.semiBoldWhite}>Done</Text>
        </Pressable>
      </View>
      <SceneCaptureHost />
      <View style={styles.bottom}>
        {bloc.isColorPickerVisible ? (
          <CustomColorPicker onColor={changeColor} />
        ) : (
          <ScrollView
            horizontal
            style={{ width: width * 0.8, marginLeft: width / 4 }}
            keyboardShouldPersistTaps="always"
          >
            {fontFamilyList.map((name, i) => (
              <Pressable
                key={name}
                accessibilityRole="button"
                accessibilityLabel={`Font ${name}`}
                {...shownState({ pressed: i === selectedFontIndex })}
                onPress={() => {
                  // The controller changes the text's font, while the index below only marks the
                  // chosen chip, so both are set in one press.
                  controller.formatFontSelection(new FontAttribute(familyName(i)));
                  setSelectedFontIndex(i);
                }}
                style={[
                  styles.fontChip,
                  { backgroundColor: i === selectedFontIndex ? '#FFFFFF' : 'rgba(11,16,51,0.3)' },
                  i === fontFamilyList.length - 1 ? styles.lastChip : null,
                ]}
              >
                <Text
                  style={[
                    styles.aa,
                    {
                      fontFamily: familyName(i),
                      color: i === selectedFontIndex ? 'rgba(0,0,0,0.87)' : '#FFFFFF',
                    },
                  ]}
                >
                  Aa
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * The palette button is a ring: its radius of 17 exceeds half its side of 33, and each border side
 * has its own colour. The mirrored style flips the left-align icon to serve for right alignment,
 * and lastChip leaves room after the final font when the row is scrolled to its end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  card: { borderRadius: 18, justifyContent: 'center' },
  editor: { marginRight: 20, maxHeight: 300, justifyContent: 'center' },
  top: {
    position: 'absolute',
    top: 22,
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  palette: {
    width: 33,
    height: 33,
    borderRadius: 17,
    borderWidth: 3,
    borderTopColor: '#F44336',
    borderRightColor: '#FFEB3B',
    borderBottomColor: '#4CAF50',
    borderLeftColor: '#2196F3',
  },
  aaChip: {
    width: 33,
    height: 33,
    marginLeft: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  aa: { fontSize: 18, fontWeight: '800' },
  mirrored: { transform: [{ scaleX: -1 }] },
  bottom: { position: 'absolute', bottom: 50, left: 0, right: 0 },
  fontChip: {
    width: 40,
    height: 40,
    marginLeft: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lastChip: { marginRight: 30 },
});
