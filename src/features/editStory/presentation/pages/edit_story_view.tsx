/*
 * Renders the last editing step of a story: one page with its overlays, the tools for the current
 * mode and a cover shown while uploading. The bloc holds the shared editing state: gestures and
 * buttons write its fields, call its methods or add events, and the class of the state that comes
 * back decides which tools appear. Overlay turns presses, drags and pinches into bloc updates,
 * while StoryEditView wires up picture capture, navigation and messages. Saved and captured
 * pictures are rendered from pageScene and not from the live views, so both must place items
 * alike.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';

import { StateInternetError, type BaseState } from '@/bloc/base_state';
import { STORY_BLUE, STORY_GREEN, STORY_RED } from '@/utils/common/capture_widgets';
import { useValueListenable } from '@/platform/async';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc';
import { loadStoryFonts } from '@/platform/fonts';
import { saveToGallery } from '@/platform/gallery/gallery_saver';
import { MaterialIcon } from '@/platform/icons';
import { debugPrint } from '@/platform/log';
import { Application, TransitionType, useRouteContext } from '@/platform/router';
import { snackBar } from '@/platform/snack_bar';
import { SceneCaptureHost, sceneRenderer } from '@/platform/view_capture/view_capture';
import { loadingWidget } from '@/utils/common/loading_widget';
import {
  CustomPaintEvent,
  ShowColorPickerEvent,
  ShowDeleteViewEvent,
  ShowFontSelectionEvent,
  ShowInitialViewEvent,
  UploadStoryEvent,
} from '../bloc/story_edit_event';
import { StoryEditBloc, type UploadProgress } from '../bloc/story_edit_bloc';
import {
  CustomPaintState,
  GetUploadStoryErrorState,
  GetUploadStorySuccessState,
  ShowColorPickerStateOnSuccess,
  ShowDeleteView,
  ShowFontSelectionStateOnSuccess,
  ShowInitialView,
} from '../bloc/story_edit_state';
import {
  ColorRow,
  DeleteBubble,
  FontRow,
  FontSizeSlider,
  MyCustomPainter,
  VideoThumbnailOfPost,
} from '../widgets/editor_tools';
import { overlayFamily, pageScene } from '../widgets/story_scene';
import { ItemType, type EditableItem } from './editable_item';

/** "1.2 MB of 3.4 MB sent" */
export function bytesSentText({ sent, total }: UploadProgress): string {
  // One MB here is 1024 * 1024 bytes, rounded to one decimal, so 1572864 bytes reads "1.5 MB".
  const mb = (n: number) => `${(n / (1024 * 1024)).toFixed(1)} MB`;
  // A total of zero or less drops the "of" part, so sent 1572864 with total 0 gives "1.5 MB sent".
  return total > 0 ? `${mb(sent)} of ${mb(total)} sent` : `${mb(sent)} sent`;
}

/**
 * Both the drag and the release ask this, so the highlighted bubble and the actual deletion agree.
 * The position is the item's top-left corner as screen fractions. An unscaled media box is 0.9 of
 * the screen tall, so at y 0.5 its lower edge is already at 1.4, and its x does not matter. Other
 * items must have their corner at 0.8 or lower and within the screen's width: (0.3, 0.85) counts,
 * (-0.1, 0.85) does not.
 */
function isInDeleteZone(item: EditableItem): boolean {
  if (item.type === ItemType.Image) return item.position.y >= 0.5;
  return item.position.y >= 0.8 && item.position.x >= 0 && item.position.x <= 1;
}

/** The page's media fitted to the screen's width in its box, centred and cut. */
function FittedImage({ uri, width, height }: { uri: string; width: number; height: number }) {
  // Height divided by width of the picture; while it is null the box stays empty.
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    // The size is needed first because the drawn height is width * ratio: a 1080 by 1920 picture
    // on a 360 wide screen becomes 640 tall. Math.max keeps a reported width of 0 from dividing by
    // zero, and a failed read leaves the box empty.
    Image.getSize(
      uri,
      (w, h) => setRatio(h / Math.max(1, w)),
      () => setRatio(null),
    );
  }, [uri]);
  // Centring together with the hidden overflow cuts a tall picture equally at both ends: 800 tall
  // in a 720 box loses 40 at the top and 40 at the bottom.
  return (
    <View style={{ width, height, overflow: 'hidden', justifyContent: 'center' }}>
      {ratio !== null ? (
        <Image source={{ uri }} style={{ width, height: width * ratio }} accessibilityLabel="Story page" />
      ) : null}
    </View>
  );
}

/**
 * Width and height are those of the whole screen, not of the overlay, because item positions are
 * fractions of them. onReleased runs after a drag or a pinch ends, but not after a plain tap.
 */
interface OverlayProps {
  readonly bloc: StoryEditBloc;
  readonly item: EditableItem;
  readonly width: number;
  readonly height: number;
  readonly isVideo: boolean;
  readonly onReleased: () => void;
}

/** One text or media overlay, placed, scaled and turned by its fields, with its press, drag and release. */
function Overlay({ bloc, item, width, height, isVideo, onReleased }: OverlayProps) {
  // The responder below is built once, so its handlers would keep the props of the first render.
  // They read this ref instead, which each render refills.
  const latest = useRef({ bloc, item, width, height, isVideo, onReleased });
  latest.current = { bloc, item, width, height, isVideo, onReleased };
  // The start of a two-finger pinch on the media: its spread and angle.
  const pinch = useRef<{ distance: number; angle: number } | null>(null);
  // The empty dependency list keeps one responder for the overlay's lifetime. Moves cause
  // re-renders, and a new responder in mid-drag would start with a fresh gesture state and lose
  // the travel counted so far.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claiming the touch at its start, and not only on movement, lets a plain tap reach the
        // grant handler, which is what opens a text for editing.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Stores the item and its position, scale and rotation as they are at the press, giving
        // the later moves a fixed start to work from.
        onPanResponderGrant: (event: GestureResponderEvent) => {
          const { bloc: b, item: it } = latest.current;
          // While one press is held, a press on a second overlay is ignored, so activeItem cannot
          // change under the running gesture. This also means that each way a gesture can end has
          // to clear the flag, or no overlay would react again.
          if (b.isPointerDownOnItem) return;
          b.isPointerDownOnItem = true;
          b.activeItem = it;
          b.initPos = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
          b.currentPos = it.position;
          b.currentScale = it.scale;
          b.currentRotation = it.rotation;
          // A text opens for editing at the press, before it is known whether a drag follows. If
          // the finger then travels far enough, the move handler takes this back.
          if (it.type === ItemType.Text) {
            b.isTextEditing = true;
            b.currentText = it.value;
            b.isEditingExistingText = true;
            b.add(new ShowFontSelectionEvent(true, b.pageIndex));
          }
        },
        onPanResponderMove: (event, gesture) => {
          const { bloc: b, item: it, width: w, height: h } = latest.current;
          const touches = event.nativeEvent.touches;
          // Only media on a page that is not a video can be pinched; two fingers on a text or a
          // video go on to the drag code below.
          if (touches.length === 2 && it.type === ItemType.Image && !latest.current.isVideo) {
            const [p, q] = [touches[0]!, touches[1]!];
            // The midpoint, spread and angle of the two fingers describe the pinch. Fingers at
            // (100, 200) and (200, 200) give the midpoint (150, 200), spread 100 and angle 0. If
            // the second then moves to (100, 400), the spread is 200 and the angle a quarter turn,
            // so pinchUpdate gets the factor 2 and about 1.57 radians.
            const focal = { x: (p.pageX + q.pageX) / 2, y: (p.pageY + q.pageY) / 2 };
            const distance = Math.hypot(q.pageX - p.pageX, q.pageY - p.pageY);
            const angle = Math.atan2(q.pageY - p.pageY, q.pageX - p.pageX);
            // The first move with two fingers becomes the baseline, and later ones are measured
            // against it, not against the move before. The floor of 1 keeps the division below
            // from meeting a zero spread.
            if (pinch.current === null) {
              pinch.current = { distance: Math.max(1, distance), angle };
              b.pinchStart(it, focal);
            }
            // The release of a pinch returns without touching this flag, so it has to be cleared
            // here; otherwise the guard in the grant handler would refuse the next press.
            b.isPointerDownOnItem = false;
            b.pinchUpdate(focal, distance / pinch.current.distance, angle - pinch.current.angle, w, h);
            b.add(new ShowDeleteViewEvent(false, false));
            return;
          }
          // Travel under 3 on both axes still counts as a tap: (2, 2) is ignored, (3, 0) starts a
          // drag. Once a drag has cleared the flag, small values pass too, so the item can be
          // brought back to where it began.
          if (Math.abs(gesture.dx) < 3 && Math.abs(gesture.dy) < 3 && b.isPointerDownOnItem) return;
          // The movement has turned the press into a drag, so the text editing that the grant
          // handler opened is withdrawn.
          b.isTextEditing = false;
          b.isPointerDownOnItem = false;
          b.currentText = '';
          b.isEditingExistingText = false;
          b.add(new ShowDeleteViewEvent(false, true));
          // The gesture's dx and dy are the whole travel since the press in screen units, so they
          // are divided by the screen size and added to the starting position. On a 400 wide
          // screen, 100 to the right from x 0.4 gives 0.65.
          b.textPositionUpdate(gesture.dx / w + b.currentPos.x, gesture.dy / h + b.currentPos.y);
          // This test reads the position of the active item, so it has to follow the position
          // update. Inside the zone a second event with (true, true) follows the (false, true)
          // sent above.
          if (isInDeleteZone(b.activeItem)) b.add(new ShowDeleteViewEvent(true, true));
        },
        // Tells three endings apart, in this order: a pinch, a press that never became a drag, and
        // a drag. Only the last can delete the item, and only the first and last call onReleased.
        onPanResponderRelease: () => {
          const { bloc: b } = latest.current;
          // Dropping the baseline makes the next pinch measure from its own first spread and
          // angle.
          if (pinch.current !== null) {
            pinch.current = null;
            latest.current.onReleased();
            return;
          }
          // A press that never moved leaves a pressed text open for editing.
          if (b.isPointerDownOnItem) {
            b.isPointerDownOnItem = false;
            return;
          }
          b.isTextEditing = false;
          b.isEditingExistingText = false;
          b.currentText = '';
          b.add(new ShowDeleteViewEvent(false, false));
          const page = b.pageIndex;
          // The deletion comes before onReleased, so the picture update that the callback starts
          // is asked for only after the item has been handed over for removal.
          if (isInDeleteZone(b.activeItem)) b.deleteTextFromImage(page, b.activeItem);
          latest.current.onReleased();
        },
        // Runs when another responder takes the touch over. Nothing is deleted and no picture is
        // updated, but the flag must still be cleared, or every later press would be turned away
        // by the grant handler.
        onPanResponderTerminate: () => {
          pinch.current = null;
          latest.current.bloc.isPointerDownOnItem = false;
        },
      }),
    [],
  );
  // The same 0.9 of the screen height that the page background and pageScene use; a change in one
  // place has to be made in the others too.
  const boxHeight = height * 0.9;
  const content =
    item.type === ItemType.Text ? (
      <Text
        style={{
          color: item.color,
          fontSize: item.fontSize,
          fontFamily: overlayFamily(item.fontFamily),
          textAlign: 'center',
        }}
        testID="storyTextOverlay"
      >
        {item.value}
      </Text>
    ) : isVideo ? (
      <VideoThumbnailOfPost path={item.value} height={boxHeight} width={width} iconSize={80} />
    ) : (
      <FittedImage uri={item.value} width={width} height={boxHeight} />
    );
  // Position fractions become screen units here, while the rotation is kept in radians. pageScene
  // passes on the same x, y, scale and rotation for the saved picture.
  return (
    <View
      {...responder.panHandlers}
      testID={item.type === ItemType.Text ? 'storyTextItem' : 'storyMediaItem'}
      style={{
        position: 'absolute',
        left: item.position.x * width,
        top: item.position.y * height,
        transform: [{ scale: item.scale }, { rotate: `${item.rotation}rad` }],
      }}
    >
      {content}
    </View>
  );
}

/** The last step of a story: pages with text and drawings, uploaded one story per page. */
export function StoryEditView() {
  const context = useRouteContext();
  const bloc = useBloc(StoryEditBloc);
  const state = useBlocState<BaseState>(bloc);
  const { width, height } = useWindowDimensions();
  // Drives the upload cover. The modal's close request does nothing, so the cover cannot be
  // dismissed by hand and goes away only when this flag turns false.
  const uploading = useValueListenable(bloc.isUploading);
  const progress = useValueListenable(bloc.uploadProgress);
  // The counter's value is never read; raising it just forces a render.
  const [, redraw] = useState(0);
  // The capture callback is installed by an effect that does not run again when the window changes
  // size. Reading this ref lets it render with the current dimensions.
  const size = useRef({ width, height });
  size.current = { width, height };

  // Gives the bloc the two things it cannot do without the view: rendering a page to a picture and
  // leaving the route when the last page has been removed. A failed font load is only logged, so
  // editing goes on.
  useEffect(() => {
    loadStoryFonts().catch((error: unknown) => debugPrint(`story fonts: ${String(error)}`));
    bloc.capturePage = (page) =>
      sceneRenderer().render(pageScene(bloc, page, size.current.width, size.current.height));
    bloc.onLastPageRemoved = () => Application.router.pop(context);
  }, [bloc, context]);

  // Each of the three upload results clears isUploading, which upload() had set. A new result
  // state needs the same, or the cover would stay up and upload() would keep returning early.
  useBlocListener<BaseState>(bloc, (_c, next) => {
    if (next instanceof GetUploadStorySuccessState) {
      bloc.isUploading.value = false;
      void Application.router.navigateTo(context, '/communityCreationSuccess', {
        transition: TransitionType.fadeIn,
        routeSettings: { arguments: 3 },
      });
      snackBar.show('Successfully story uploaded', { backgroundColor: STORY_GREEN });
    } else if (next instanceof GetUploadStoryErrorState) {
      bloc.isUploading.value = false;
      snackBar.show(next.message, { backgroundColor: STORY_RED });
    } else if (next instanceof StateInternetError) {
      bloc.isUploading.value = false;
      snackBar.show(next.message, { backgroundColor: STORY_RED });
    }
  });

  // A ShowInitialView state names its own page; for every other state the bloc's current index is
  // used.
  const page = state instanceof ShowInitialView ? state.page : bloc.pageIndex;
  const isVideo = bloc.isVideoPage(page);
  const hasFiles = bloc.files.length > 0;
  const boxHeight = height * 0.9;

  // isTextEditing is read after editImage has run, so a change made by that call decides which
  // event follows: the font row while a text is being edited, the plain page otherwise.
  const addText = () => {
    bloc.editImage(bloc.pageIndex);
    bloc.add(
      bloc.isTextEditing
        ? new ShowFontSelectionEvent(true, bloc.pageIndex)
        : new ShowInitialViewEvent(bloc.pageIndex),
    );
  };
  // A text that was already on the page, marked as such when its overlay was pressed, is finished
  // through the active item. A new one goes through editImage and then back to the plain page. The
  // picture update is started last in both cases and is not awaited.
  const doneText = () => {
    if (bloc.isEditingExistingText) bloc.deleteTextFromImageOnTextEdit(bloc.pageIndex, bloc.activeItem);
    else {
      bloc.editImage(bloc.pageIndex);
      bloc.isPointerDownOnItem = false;
      bloc.add(new ShowInitialViewEvent(bloc.pageIndex));
    }
    void bloc.updateImageWidget();
  };
  // Does nothing without files or while an upload runs. The flag is set before the event is added,
  // so a quick second tap is already refused.
  const upload = () => {
    if (!hasFiles || bloc.isUploading.value) return;
    bloc.isUploading.value = true;
    bloc.add(new UploadStoryEvent(bloc.files));
  };
  // Renders the page afresh at the current screen size and then stores that file. The message
  // appears only when both steps succeed; a failure in either is only logged.
  const savePage = async () => {
    try {
      const picture = await sceneRenderer().render(pageScene(bloc, bloc.pageIndex, width, height));
      await saveToGallery(picture.uri);
      snackBar.show('Image Saved');
    } catch (error) {
      debugPrint(`save: ${String(error)}`);
    }
  };

  // Kept until the bloc changes, so that renders during a stroke do not replace the responder.
  // Points are relative to the drawing surface, which starts at the page's top-left corner, and so
  // they are page coordinates too. The release passes null instead of a point, the value
  // DrawingPoints uses for a lifted pen.
  const drawing = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (e) =>
          bloc.drawLinesFromPoints({ x: e.nativeEvent.locationX, y: e.nativeEvent.locationY }, '', true),
        onPanResponderMove: (e) =>
          bloc.drawLinesFromPoints({ x: e.nativeEvent.locationX, y: e.nativeEvent.locationY }, ''),
        onPanResponderRelease: () => bloc.drawLinesFromPoints(null, 'end'),
      }),
    [bloc],
  );

  const fontMode = state instanceof ShowFontSelectionStateOnSuccess;
  const colourMode = state instanceof ShowColorPickerStateOnSuccess;
  const paintMode = state instanceof CustomPaintState;
  const mainMode = state instanceof ShowInitialView;
  // These states arrive when an upload has ended; counting them beside the main mode keeps the
  // page switcher and the tools on screen.
  const outcome =
    state instanceof GetUploadStoryErrorState ||
    state instanceof StateInternetError ||
    state instanceof GetUploadStorySuccessState;
  // A page without a list of items is drawn as an empty one.
  const items = bloc.imageItems[page] ?? [];

  // Children are drawn in order, so the tappable background lies under the overlays, and the text
  // box and drawing surface lie above them. The switcher appears from two files on and shows at
  // most the first four. Each thumbnail uses the page's picture from imageBytes if there is one,
  // then a video still, then the file itself.
  return (
    <View style={styles.page}>
      {hasFiles ? (
        <View style={{ width, height }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add text"
            disabled={isVideo}
            onPress={addText}
            style={[
              styles.background,
              { width, height: boxHeight, backgroundColor: bloc.backgroundColors[page] ?? '#000000' },
            ]}
          />
          {items.map((item, i) =>
            item.type === ItemType.Paint ? (
              <View key={i} pointerEvents="none" style={[styles.paintLayer, { width, height: boxHeight }]}>
                <MyCustomPainter points={item.points} width={width} height={boxHeight} />
              </View>
            ) : (
              <Overlay
                key={i}
                bloc={bloc}
                item={item}
                width={width}
                height={height}
                isVideo={isVideo}
                onReleased={() => void bloc.updateImageWidget()}
              />
            ),
          )}
          {bloc.isTextEditing && !isVideo ? (
            <View style={styles.textLayer}>
              <TextInput
                accessibilityLabel="Story text"
                testID="storyTextInput"
                value={bloc.currentText}
                onChangeText={(text) => bloc.textChange(text)}
                autoFocus
                multiline
                style={[
                  styles.textInput,
                  {
                    width: (width * 2) / 3,
                    color: bloc.textColor,
                    fontSize: bloc.fontSize,
                    fontFamily: overlayFamily(bloc.fontFamilyIndex),
                  },
                ]}
              />
              <FontSizeSlider value={bloc.fontSize} vertical onChange={(v) => bloc.changeFontSize(v)} />
            </View>
          ) : null}
          {paintMode ? (
            <View
              {...drawing.panHandlers}
              testID="drawingSurface"
              style={[styles.paintLayer, { width, height: boxHeight }]}
            >
              <MyCustomPainter points={bloc.points} width={width} height={boxHeight} />
            </View>
          ) : null}
        </View>
      ) : null}
      {colourMode && !isVideo ? (
        <FontSizeSlider
          value={bloc.fontSize}
          vertical={false}
          onChange={(v) => bloc.changeFontBrightness(v)}
        />
      ) : null}

      <View style={styles.bottom}>
        {fontMode && !isVideo ? (
          <FontRow selected={bloc.fontFamilyIndex} onFont={(i) => bloc.changeFontStyle(i)} />
        ) : null}
        {colourMode ? <ColorRow onColor={(c) => bloc.textColorChange(c)} /> : null}
        {paintMode ? <ColorRow onColor={(c) => bloc.strokeColorChange(c)} /> : null}
        {mainMode || outcome ? (
          <View style={styles.toolRow}>
            <View style={[styles.switcher, { width: width / 2 }]}>
              {bloc.files.length >= 2
                ? bloc.files.slice(0, 4).map((file, p) => (
                    <Pressable
                      key={p}
                      accessibilityRole="button"
                      accessibilityLabel={`Page ${p + 1}`}
                      onPress={() => bloc.add(new ShowInitialViewEvent(p))}
                      style={[styles.thumb, { borderColor: p === page ? '#FFFFFF' : 'transparent' }]}
                    >
                      {bloc.imageBytes[p] ? (
                        <Image source={{ uri: bloc.imageBytes[p]! }} style={styles.thumbImage} />
                      ) : bloc.isVideoPage(p) ? (
                        <VideoThumbnailOfPost path={file?.uri ?? ''} height={56} width={30} iconSize={20} />
                      ) : (
                        <Image source={{ uri: file?.uri }} style={styles.thumbImage} />
                      )}
                    </Pressable>
                  ))
                : null}
            </View>
            {!isVideo ? (
              <View style={styles.tools}>
                <Pressable accessibilityRole="button" onPress={addText}>
                  <Text style={styles.tool}>Aa</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Draw"
                  onPress={() => bloc.add(new CustomPaintEvent())}
                >
                  <MaterialIcon name="edit" size={24} color="#FFFFFF" />
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Save"
                  onPress={() => void savePage()}
                >
                  <MaterialIcon name="keyboard-arrow-down" size={24} color="#FFFFFF" />
                </Pressable>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>

      <View style={styles.top}>
        {mainMode ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => Application.router.pop(context)}
            >
              <MaterialIcon name="close" size={32} color="#FFFFFF" />
            </Pressable>
            <View />
            <Pressable accessibilityRole="button" onPress={upload} style={styles.upload}>
              <Text style={styles.uploadText}>Upload to Story</Text>
            </Pressable>
          </>
        ) : fontMode || colourMode ? (
          <>
            <View style={styles.iconSpace} />
            {isVideo ? (
              <View />
            ) : fontMode ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Text colour"
                onPress={() => bloc.add(new ShowColorPickerEvent(!bloc.isColorPickerVisible, bloc.pageIndex))}
                style={styles.lens}
              />
            ) : (
              <Pressable
                accessibilityRole="button"
                onPress={() => bloc.add(new ShowFontSelectionEvent(true, bloc.pageIndex))}
                style={styles.aaChip}
              >
                <Text style={[styles.aa, { fontFamily: overlayFamily(0) }]}>Aa</Text>
              </Pressable>
            )}
            {isVideo ? (
              <View />
            ) : (
              <Pressable accessibilityRole="button" onPress={doneText}>
                <Text style={styles.done}>Done</Text>
              </Pressable>
            )}
          </>
        ) : paintMode ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Undo"
              onPress={() => bloc.undoPaint()}
              style={styles.undo}
            >
              <MaterialIcon name="rotate-left" size={28} color="#FFFFFF" />
            </Pressable>
            <View />
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // The drawing is saved before the picture update is asked for, so that the update
                // can include it.
                bloc.savePaint();
                void bloc.updateImageWidget();
                // Renders again at once, since savePaint changes the bloc and not any state held
                // by this component.
                redraw((n) => n + 1);
              }}
            >
              <Text style={styles.done}>Done</Text>
            </Pressable>
          </>
        ) : null}
      </View>
      {state instanceof ShowDeleteView && state.isVisible ? (
        <DeleteBubble over={state.isOverDeleteArea} />
      ) : null}
      <SceneCaptureHost />
      <Modal visible={uploading} transparent={false} onRequestClose={() => undefined}>
        <View style={styles.overlay} testID="storyUploadOverlay">
          {loadingWidget()}
          <Text style={styles.progress} testID="uploadProgress">
            {bytesSentText(progress)}
          </Text>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The background and paint layers share the top-left origin, which keeps drawn points in place on
 * the page. The background radius of 16 equals the one in pageScene, so the screen and the picture
 * have the same corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  background: { position: 'absolute', top: 0, left: 0, borderRadius: 16 },
  paintLayer: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  textLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  textInput: { textAlign: 'center', maxHeight: 140 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 10 },
  toolRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 20,
    justifyContent: 'space-between',
    marginRight: 20,
  },
  switcher: { height: 56, flexDirection: 'row', gap: 8 },
  thumb: { width: 30, height: 56, borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  thumbImage: { width: 30, height: 56 },
  tools: { flexDirection: 'row', gap: 20, marginLeft: 40, alignItems: 'center' },
  tool: { color: '#FFFFFF', fontSize: 20, fontWeight: '800' },
  top: {
    position: 'absolute',
    top: 50,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  upload: {
    width: 120,
    height: 40,
    borderRadius: 8,
    backgroundColor: STORY_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { color: '#FFFFFF', fontSize: 14 },
  done: { color: '#FFFFFF', fontSize: 18 },
  iconSpace: { width: 32 },
  lens: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 4,
    borderTopColor: '#F44336',
    borderRightColor: '#FFEB3B',
    borderBottomColor: '#4CAF50',
    borderLeftColor: '#2196F3',
  },
  aaChip: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  aa: { color: 'rgba(0,0,0,0.87)', fontSize: 18, fontWeight: '800' },
  undo: { width: 50, height: 40, justifyContent: 'center' },
  overlay: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  progress: { marginTop: 16, color: '#333436', fontSize: 15 },
});
