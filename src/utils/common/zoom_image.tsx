import { useEffect, useMemo, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type GestureTouchEvent } from '@/platform/gestures';

import { usePortal, type PortalHandle } from './portal_host';
import { ZoomOverlayImage, type ZoomOverlayImageHandle } from './zoom_overlay_image';
import {
  initialZoomState,
  pictureOpacity,
  zoomStep,
  type ZoomCommand,
  type ZoomEvent,
  type ZoomPhase,
} from './zoom_state';

export interface ZoomImageProps {
  /** The picture to show and to lift when pinched. */
  image: ReactNode;
  /** The colour of the layer over the picture; callers pass a transparent one. */
  backgroundColor?: string;
  /** Accepted for the callers' sake; the status bar stays as it is while zooming. */
  hideStatusBarWhileZooming?: boolean;
  /** The box around the picture; a picture sized in percent needs one with a size (`flex: 1`). */
  style?: StyleProp<ViewStyle>;
}

const TRANSPARENT = '#00000000';
// A CSS list that the library's type spells only one value at a time.
const PAN_ONLY = 'pan-x pan-y' as ComponentProps<typeof GestureDetector>['touchAction'];

/**
 * A picture that a two-finger pinch lifts above the whole page: the copy in the root overlay
 * follows the fingers and grows, and flies back into place when they lift. The rules live in
 * `zoomStep`; this view only feeds it the gestures and carries out its commands.
 */
export function ZoomImage({ image, backgroundColor = TRANSPARENT, style }: ZoomImageProps) {
  const portal = usePortal();
  const [phase, setPhase] = useState<ZoomPhase>('idle');
  const pictureRef = useRef<View>(null);
  const copyRef = useRef<ZoomOverlayImageHandle | null>(null);
  const entryRef = useRef<PortalHandle | null>(null);
  // The copy shows the picture as it is when the pinch begins.
  const imageRef = useRef(image);
  useEffect(() => {
    imageRef.current = image;
  }, [image]);

  // Gesture callbacks outlive renders; everything they touch goes through refs.
  const machine = useRef({ state: initialZoomState, pinchLive: false });

  const gesture = useMemo(() => {
    const dispatch = (event: ZoomEvent): void => {
      const step = zoomStep(machine.current.state, event);
      machine.current.state = step.state;
      for (const command of step.commands) perform(command);
      setPhase(step.state.phase);
    };

    const perform = (command: ZoomCommand): void => {
      switch (command.type) {
        case 'showCopy': {
          const { frame } = command;
          entryRef.current = portal.show(
            <ZoomOverlayImage
              ref={copyRef}
              home={{ x: frame.x, y: frame.y }}
              width={frame.width}
              height={frame.height}
              image={imageRef.current}
            />,
          );
          break;
        }
        case 'moveCopy':
          copyRef.current?.updatePosition(command.position);
          break;
        case 'scaleCopy':
          copyRef.current?.updateScale(command.scale);
          break;
        case 'reverseCopy': {
          const copy = copyRef.current;
          void (copy ? copy.reverse() : Promise.resolve()).then(() => dispatch({ type: 'reverseDone' }));
          break;
        }
        case 'removeCopy':
          entryRef.current?.remove();
          entryRef.current = null;
          break;
      }
    };

    const touches = (event: GestureTouchEvent): number => event.changedTouches.length;

    return (
      Gesture.Pinch()
        .withTestId('zoomPinch')
        .runOnJS(true)
        .onTouchesDown((event) => dispatch({ type: 'pointersDown', count: touches(event) }))
        .onTouchesUp((event) => dispatch({ type: 'pointersUp', count: touches(event) }))
        // A touch the platform takes away counts as lifted, so the count never sticks above zero.
        .onTouchesCancelled((event) => dispatch({ type: 'pointersUp', count: touches(event) }))
        .onStart((event) => {
          machine.current.pinchLive = true;
          const focal = { x: event.focalX, y: event.focalY };
          const view = pictureRef.current;
          if (view === null) return;
          view.measureInWindow((x, y, width, height) => {
            // The fingers may have lifted before the measure came back.
            if (machine.current.pinchLive)
              dispatch({ type: 'pinchStart', focal, frame: { x, y, width, height } });
          });
        })
        .onUpdate((event) =>
          dispatch({ type: 'pinchUpdate', focal: { x: event.focalX, y: event.focalY }, scale: event.scale }),
        )
        .onFinalize(() => {
          machine.current.pinchLive = false;
          dispatch({ type: 'pinchEnd' });
        })
    );
  }, [portal]);

  return (
    // On the web the detector would take every touch (touch-action: none), so a drag that starts on
    // the picture would not scroll the page under it; only the two-finger pinch is ours.
    <GestureDetector gesture={gesture} touchAction={PAN_ONLY}>
      <View
        ref={pictureRef}
        collapsable={false}
        style={[style, { opacity: pictureOpacity(phase) }]}
        testID="zoomImage"
      >
        {image}
        <View style={[styles.layer, { backgroundColor }]} />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
