/*
 * Turns a scene into a PNG file by drawing it as real views and snapshotting them. A render call
 * queues a request in module state, and the mounted host shows the one at the head of the queue.
 * Picture layers report back when they have loaded or failed; after the last report the host takes
 * the snapshot, settles that request's promise and moves on. A host must be mounted before render
 * is called, otherwise the promise rejects.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';
import { captureRef } from 'react-native-view-shot';

import type { PickedFile } from '@/platform/picked_file';
import type { CaptureScene, SceneLayer, SceneRenderer } from './capture_scene';

export * from './capture_scene';

interface Request {
  readonly scene: CaptureScene;
  readonly resolve: (file: PickedFile) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * The mounted host's state setter, or null with no host; this is how the renderer, which is no
 * component, reaches React.
 */
let showRequest: ((request: Request | null) => void) | null = null;
/**
 * Oldest first. The head is the request being drawn and stays here until its snapshot has settled.
 */
const waiting: Request[] = [];
let captures = 0;

/** Draws each scene as views off screen, in the host the page mounts, and snapshots them. */
class ViewShotRenderer implements SceneRenderer {
  render(scene: CaptureScene): Promise<PickedFile> {
    return new Promise((resolve, reject) => {
      if (!showRequest) {
        reject(new Error('No capture host is mounted'));
        return;
      }
      waiting.push({ scene, resolve, reject });
      // Only a request that finds the queue empty is shown at once; a later one waits until the
      // host has finished those before it.
      if (waiting.length === 1) showRequest(waiting[0]!);
    });
  }
}

function LayerView({
  scene,
  layer,
  onReady,
}: {
  scene: CaptureScene;
  layer: SceneLayer;
  onReady: () => void;
}) {
  const [ratio, setRatio] = useState<number | null>(null);
  const uri = layer.kind === 'image' ? layer.uri : null;
  useEffect(() => {
    if (uri === null) return;
    // The height needs the picture's proportions first: 400 by 300 gives 0.75. A size that cannot
    // be read reports ready here, since no Image is then mounted to do so and the snapshot would
    // keep waiting.
    Image.getSize(uri, (w, h) => setRatio(h / Math.max(1, w)), onReady);
  }, [uri, onReady]);
  if (layer.kind === 'image') {
    return (
      <View
        style={[
          styles.layer,
          {
            left: layer.x,
            top: layer.y,
            width: scene.width,
            height: scene.height,
            transform: [{ scale: layer.scale }, { rotate: `${layer.rotation}rad` }],
          },
        ]}
      >
        {ratio !== null ? (
          <Image
            aria-hidden
            source={{ uri: layer.uri }}
            onLoadEnd={onReady}
            style={{ width: scene.width, height: scene.width * ratio }}
          />
        ) : null}
      </View>
    );
  }
  if (layer.kind === 'text') {
    const box =
      layer.width === undefined
        ? { left: layer.x, top: layer.y }
        : { left: layer.x, right: 0, top: 0, bottom: 0, justifyContent: 'center' as const };
    return (
      <View
        style={[
          styles.layer,
          box,
          { transform: [{ scale: layer.scale }, { rotate: `${layer.rotation}rad` }] },
        ]}
      >
        {layer.lines.map((line, i) => (
          <Text key={i} style={{ textAlign: line.align }}>
            {line.runs.map((run, k) => (
              <Text key={k} style={{ color: run.color, fontSize: run.fontSize, fontFamily: run.fontFamily }}>
                {run.text}
              </Text>
            ))}
          </Text>
        ))}
      </View>
    );
  }
  const marks = [];
  // Each pass draws from one point to the next, so the last entry is never a start. A, B, null
  // gives a line from A to B, then a dot at B where the pen lifts.
  for (let i = 0; i < layer.points.length - 1; i += 1) {
    const a = layer.points[i];
    const b = layer.points[i + 1];
    if (!a) continue;
    marks.push(
      b ? (
        <Line
          key={i}
          x1={a.x}
          y1={a.y}
          x2={b.x}
          y2={b.y}
          stroke={a.color}
          strokeWidth={10}
          strokeLinecap="round"
        />
      ) : (
        <Circle key={i} cx={a.x} cy={a.y} r={5} fill={a.color} />
      ),
    );
  }
  return (
    <Svg width={scene.width} height={scene.height} style={styles.layer}>
      {marks}
    </Svg>
  );
}

/** Mounted once by a page that captures: the scenes asked for are drawn here, off screen. */
export function SceneCaptureHost() {
  const [request, setRequest] = useState<Request | null>(null);
  const view = useRef<View>(null);
  const pending = useRef(0);

  useEffect(() => {
    showRequest = setRequest;
    return () => {
      showRequest = null;
      waiting.splice(0).forEach((r) => r.reject(new Error('The capture host went away')));
    };
  }, []);

  const images = request?.scene.layers.filter((l) => l.kind === 'image').length ?? 0;
  // Refilled on every render so that onReady, which is created once, reaches the request now
  // shown.
  const snap = useRef(() => undefined as void);
  snap.current = () => {
    const current = request;
    if (!current) return;
    // The 20 ms the page's own snapshot waits, then the views as PNG at the device's ratio.
    setTimeout(() => {
      captureRef(view, { format: 'png', result: 'tmpfile' })
        .then((uri) => {
          captures += 1;
          current.resolve({ uri, name: `story-${Date.now()}-${captures}.png`, type: 'image/png' });
        }, current.reject)
        .finally(() => {
          // Runs after success and failure alike, so one failed snapshot does not hold up the
          // rest. The shift comes first, so that index 0 is the next request, or nothing, which
          // removes the views.
          waiting.shift();
          setRequest(waiting[0] ?? null);
        });
    }, 20);
  };
  // One function for the host's whole life: LayerView's effect depends on it, and a new one each
  // render would measure the pictures again and count them twice.
  const onReady = useRef(() => {
    pending.current -= 1;
    if (pending.current === 0) snap.current();
  }).current;

  useEffect(() => {
    if (!request) return;
    pending.current = images;
    // With no pictures nothing will call onReady, so the snapshot has to start from here.
    if (images === 0) snap.current();
  }, [request, images]);

  if (!request) return null;
  const { scene } = request;
  const background =
    scene.background.kind === 'color' ? (
      <View style={[StyleSheet.absoluteFill, { backgroundColor: scene.background.color }]} />
    ) : (
      <LinearGradient
        colors={scene.background.stops.map((s) => s.color) as [string, string]}
        locations={scene.background.stops.map((s) => s.offset) as [number, number]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    );
  // The outer view is moved aside rather than hidden, so its content is still laid out for the
  // snapshot; collapsable={false} keeps the native view that captureRef needs from being flattened
  // away.
  return (
    <View pointerEvents="none" style={styles.offscreen}>
      <View
        ref={view}
        collapsable={false}
        style={{ width: scene.width, height: scene.height, borderRadius: scene.radius, overflow: 'hidden' }}
      >
        {background}
        {scene.layers.map((layer, i) => (
          <LayerView key={i} scene={scene} layer={layer} onReady={onReady} />
        ))}
      </View>
    </View>
  );
}

let replacement: SceneRenderer | null = null;
const platform = new ViewShotRenderer();

export function sceneRenderer(): SceneRenderer {
  // A replacement wins while one is set; setting null brings the view renderer back.
  return replacement ?? platform;
}

export function setSceneRendererForTests(renderer: SceneRenderer | null): void {
  replacement = renderer;
}

/** Remembers every scene and hands back a new file for each. */
export class FakeSceneRenderer implements SceneRenderer {
  readonly scenes: CaptureScene[] = [];

  async render(scene: CaptureScene): Promise<PickedFile> {
    this.scenes.push(scene);
    return {
      uri: `capture://${this.scenes.length}`,
      name: `capture-${this.scenes.length}.png`,
      type: 'image/png',
    };
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, top: 0 },
  offscreen: { position: 'absolute', left: -10000, top: 0 },
});
