import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { InPortal, usePortalHosted } from '@/utils/common/portal_host';
import type { Offset } from './box';
import { useKeepFocus } from './editor_input';
import type { PlatformGroup } from './selection_gestures';
import {
  EditorTextSelectionOverlay,
  TextSelectionHandlePosition,
  handleAnchor,
  handleDragSelection,
  handleTouchLayout,
  toolbarMidpoint,
} from './selection_overlay';
import type { TextEditingValue } from './text_editing_value';

export type ToolbarAction = 'Cut' | 'Copy' | 'Paste' | 'Select all';

export interface EditorSelectionOverlayViewProps {
  readonly overlay: EditorTextSelectionOverlay;
  readonly group: PlatformGroup;
  readonly color: string;
  /** The document position under a point of the content. */
  readonly positionAt: (point: Offset) => number | null;
  readonly onAction: (action: ToolbarAction) => void;
  /** The toolbar's view, whose presses the content's gestures leave alone. */
  readonly toolbarRef: RefObject<View | null>;
  /** The editor's content: what the handles and the toolbar follow. */
  readonly contentRef: RefObject<View | null>;
  /** The editor cuts off what stands outside it: its handles and toolbar go to the root overlay. */
  readonly clipped: boolean;
}

const fadeIn = 150;
const toolbarGap = 8;
const androidHandle = 22;
const iosKnob = 10;

/** The actions the toolbar offers for a value: cut and copy need a selection, select all more to select. */
export function toolbarActions(value: TextEditingValue): ToolbarAction[] {
  const actions: ToolbarAction[] = [];
  const selection = value.selection;
  if (!selection.isCollapsed) actions.push('Cut', 'Copy');
  actions.push('Paste');
  const length = value.text.length - 1;
  if (length > 0 && !(selection.start === 0 && selection.end >= length)) actions.push('Select all');
  return actions;
}

function useFadeIn(): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: fadeIn, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return opacity;
}

interface Place {
  readonly left: number;
  readonly top: number;
}

/**
 * Where the handles and the toolbar stand. An editor that cuts off what stands outside it has
 * them drawn in the root overlay, at the place in the window where they would stand in its
 * content; until the content has been found in the window they are not drawn. Any other editor
 * has them in its content, which they then follow by themselves.
 */
interface ContentLink {
  readonly lifted: boolean;
  /** The content's top left corner in the window, once measured. */
  readonly origin: Offset | null;
  measure(): void;
}

function useContentLink(contentRef: RefObject<View | null>, clipped: boolean, drawn: boolean): ContentLink {
  const lifted = usePortalHosted() && clipped;
  const [origin, setOrigin] = useState<Offset | null>(null);
  const measure = () =>
    contentRef.current?.measureInWindow((x, y) =>
      setOrigin((old) => (old !== null && old.dx === x && old.dy === y ? old : { dx: x, dy: y })),
    );
  // After each drawing: the page may have moved the editor since.
  useLayoutEffect(() => {
    if (lifted && drawn) measure();
  });
  return { lifted, origin, measure };
}

/** Draws a piece at a place in the content, wherever the link puts it. */
function follow(link: ContentLink, place: Place, draw: (place: Place) => ReactNode): ReactNode {
  if (!link.lifted) return draw(place);
  const origin = link.origin;
  if (origin === null) return null;
  return <InPortal>{draw({ left: place.left + origin.dx, top: place.top + origin.dy })}</InPortal>;
}

/** The selection's handles (phones) and its toolbar, following the editor's content. */
export function EditorSelectionOverlayView({
  overlay,
  group,
  color,
  positionAt,
  onAction,
  toolbarRef,
  contentRef,
  clipped,
}: EditorSelectionOverlayViewProps) {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => overlay.listen(rebuild), [overlay]);
  const geometry = overlay.geometry;
  const drawn = geometry !== null && geometry.endpoints.length > 0;
  const link = useContentLink(contentRef, clipped, drawn);
  if (!drawn) return null;
  const value = overlay.value;
  const selection = value.selection;
  const endpoints = geometry.endpoints;
  const showing = overlay.toolbar;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlay.handlesOn ? (
        <>
          <SelectionHandle
            overlay={overlay}
            position={TextSelectionHandlePosition.START}
            at={handleAnchor(endpoints[0], geometry)}
            lineHeight={geometry.baseLineHeight}
            group={group}
            color={color}
            positionAt={positionAt}
            link={link}
          />
          {selection.isCollapsed ? null : (
            <SelectionHandle
              overlay={overlay}
              position={TextSelectionHandlePosition.END}
              at={handleAnchor(endpoints[endpoints.length - 1], geometry)}
              lineHeight={geometry.extentLineHeight}
              group={group}
              color={color}
              positionAt={positionAt}
              link={link}
            />
          )}
        </>
      ) : null}
      {showing === null ? null : (
        <SelectionToolbar
          key={showing}
          midpoint={toolbarMidpoint(geometry)}
          below={endpoints[endpoints.length - 1].dy + toolbarGap + (overlay.handlesOn ? androidHandle : 0)}
          editorWidth={geometry.editorWidth}
          group={group}
          actions={toolbarActions(value)}
          onAction={onAction}
          toolbarRef={toolbarRef}
          link={link}
          clipped={clipped}
        />
      )}
    </View>
  );
}

interface SelectionToolbarProps {
  readonly midpoint: Offset;
  /** Where the toolbar's top goes when there is no room above the selection. */
  readonly below: number;
  readonly editorWidth: number;
  readonly group: PlatformGroup;
  readonly actions: readonly ToolbarAction[];
  readonly onAction: (action: ToolbarAction) => void;
  readonly toolbarRef: RefObject<View | null>;
  readonly link: ContentLink;
  readonly clipped: boolean;
}

/**
 * Centred over the midpoint and above the selection when it fits in the window, else below the
 * selection. Inside an editor that cuts off what stands outside it, only the editor's box counts
 * as room, unless the toolbar is drawn in the root overlay.
 */
function SelectionToolbar({
  midpoint,
  below,
  editorWidth,
  group,
  actions,
  onAction,
  toolbarRef,
  link,
  clipped,
}: SelectionToolbarProps) {
  const opacity = useFadeIn();
  const [size, setSize] = useState({ width: 0, height: 44 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
    // How much of the window lies above the content.
    if (!clipped) link.measure();
  };
  const room = clipped && !link.lifted ? 0 : Math.max(0, link.origin?.dy ?? 0);
  const above = midpoint.dy - toolbarGap - size.height;
  const top = above >= -room ? above : below;
  const left = Math.max(0, Math.min(midpoint.dx - size.width / 2, editorWidth - size.width));
  return follow(link, { left, top }, (place) => (
    <ToolbarBox
      group={group}
      actions={actions}
      onAction={onAction}
      toolbarRef={toolbarRef}
      onLayout={onLayout}
      place={place}
      opacity={opacity}
    />
  ));
}

interface ToolbarBoxProps {
  readonly group: PlatformGroup;
  readonly actions: readonly ToolbarAction[];
  readonly onAction: (action: ToolbarAction) => void;
  readonly toolbarRef: RefObject<View | null>;
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly place: { left: number; top: number };
  readonly opacity: Animated.Value;
}

function ToolbarBox({ group, actions, onAction, toolbarRef, onLayout, place, opacity }: ToolbarBoxProps) {
  // Outside the content too, a press on the toolbar must not take the focus from the editor.
  useKeepFocus(toolbarRef);
  const ios = group === 'ios';
  return (
    <Animated.View
      ref={toolbarRef}
      testID="editorSelectionToolbar"
      onLayout={onLayout}
      style={[styles.toolbar, ios ? styles.iosToolbar : styles.androidToolbar, place, { opacity }]}
    >
      {actions.map((action, i) => (
        <Pressable
          key={action}
          accessibilityRole="button"
          onPress={() => onAction(action)}
          style={[styles.action, ios && i > 0 ? styles.iosDivider : undefined]}
        >
          <Text style={ios ? styles.iosLabel : styles.androidLabel}>{action}</Text>
        </Pressable>
      ))}
    </Animated.View>
  );
}

interface SelectionHandleProps {
  readonly overlay: EditorTextSelectionOverlay;
  readonly position: TextSelectionHandlePosition;
  /** The foot of the caret at this end. */
  readonly at: Offset;
  readonly lineHeight: number;
  readonly group: PlatformGroup;
  readonly color: string;
  readonly positionAt: (point: Offset) => number | null;
  readonly link: ContentLink;
}

/** The drawn handle's size and the point of it that stands on the selection's end. */
function handleShape(
  group: PlatformGroup,
  position: TextSelectionHandlePosition,
  lineHeight: number,
): { size: { width: number; height: number }; anchor: Offset } {
  const start = position === TextSelectionHandlePosition.START;
  if (group === 'ios') {
    const size = { width: iosKnob, height: lineHeight + iosKnob };
    return { size, anchor: { dx: iosKnob / 2, dy: start ? lineHeight + iosKnob : lineHeight } };
  }
  const size = { width: androidHandle, height: androidHandle };
  return { size, anchor: { dx: start ? androidHandle : 0, dy: 0 } };
}

/**
 * One end's handle. A drag moves the point one handle height above the finger, so that the
 * finger does not hide the text it picks; each step starts from the selection last drawn.
 */
function SelectionHandle({
  overlay,
  position,
  at,
  lineHeight,
  group,
  color,
  positionAt,
  link,
}: SelectionHandleProps) {
  const opacity = useFadeIn();
  const { size, anchor } = handleShape(group, position, lineHeight);
  const layout = handleTouchLayout(anchor, size);
  const live = useRef({ at, layout, size, positionAt, overlay, position });
  live.current = { at, layout, size, positionAt, overlay, position };
  const responder = useMemo(() => {
    let dragStart: Offset = { dx: 0, dy: 0 };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        const { at: foot, layout: now, size: drawn } = live.current;
        const { locationX, locationY } = event.nativeEvent;
        dragStart = {
          dx: foot.dx + now.touch.left + locationX,
          dy: foot.dy + now.touch.top + locationY - drawn.height,
        };
      },
      onPanResponderMove: (_event, gesture) => {
        const current = live.current;
        const point = { dx: dragStart.dx + gesture.dx, dy: dragStart.dy + gesture.dy };
        const offset = current.positionAt(point);
        if (offset === null) return;
        const selection = current.overlay.value.selection;
        const next = handleDragSelection(selection, current.position, offset);
        if (!next.equals(selection)) current.overlay.handleSelectionHandleChanged(next, current.position);
      },
    });
  }, []);
  const start = position === TextSelectionHandlePosition.START;
  return follow(link, { left: at.dx + layout.touch.left, top: at.dy + layout.touch.top }, (place) => (
    <Animated.View
      {...responder.panHandlers}
      testID={start ? 'editorSelectionHandleStart' : 'editorSelectionHandleEnd'}
      accessibilityLabel={start ? 'Start of the selection' : 'End of the selection'}
      style={[
        styles.absolute,
        place,
        {
          width: layout.touch.width,
          height: layout.touch.height,
          paddingHorizontal: layout.padding.horizontal,
          paddingVertical: layout.padding.vertical,
          opacity,
        },
      ]}
    >
      <View pointerEvents="none" style={size}>
        {group === 'ios' ? (
          <>
            {start ? <View style={[styles.iosKnob, { backgroundColor: color }]} /> : null}
            <View style={[styles.iosBar, { height: lineHeight, backgroundColor: color }]} />
            {start ? null : <View style={[styles.iosKnob, { backgroundColor: color }]} />}
          </>
        ) : (
          <View
            style={[
              styles.androidHandle,
              start ? styles.androidStart : styles.androidEnd,
              { backgroundColor: color },
            ]}
          />
        )}
      </View>
    </Animated.View>
  ));
}

const styles = StyleSheet.create({
  absolute: { position: 'absolute' },
  toolbar: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    overflow: 'hidden',
    zIndex: 10,
  },
  androidToolbar: {
    backgroundColor: '#FFFFFF',
    borderRadius: 7,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  iosToolbar: { backgroundColor: '#2B2B2BEE', borderRadius: 8 },
  action: { height: 44, justifyContent: 'center', paddingHorizontal: 14 },
  iosDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#FFFFFF55' },
  androidLabel: { fontSize: 14, color: '#202124' },
  iosLabel: { fontSize: 14, color: '#FFFFFF' },
  androidHandle: { width: androidHandle, height: androidHandle, borderRadius: androidHandle / 2 },
  androidStart: { borderTopRightRadius: 0 },
  androidEnd: { borderTopLeftRadius: 0 },
  iosKnob: { width: iosKnob, height: iosKnob, borderRadius: iosKnob / 2 },
  iosBar: { width: 2, alignSelf: 'center' },
});
