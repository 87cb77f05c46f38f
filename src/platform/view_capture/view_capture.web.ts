/*
 * Draws a scene straight onto a canvas and hands it back as a PNG behind an object URL. Pixel
 * scale, rounded clip and background come first, then the layers in order, so later ones cover
 * earlier ones. The layer helpers work in logical pixels, and each saves and restores the context
 * so that its own settings do not reach the next layer. A picture that fails to load rejects the
 * whole render.
 */
import type { PickedFile } from '@/platform/picked_file';
import type { CaptureScene, SceneLayer, SceneLine, SceneRenderer } from './capture_scene';

export * from './capture_scene';

const LINE_HEIGHT = 1.3;
let captures = 0;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = uri;
  });
}

function font(size: number, family?: string): string {
  return `${size}px ${family ? `"${family}"` : 'sans-serif'}`;
}

/**
 * Leaves ctx.font at the last run's font, so drawText sets it again before drawing.
 */
function lineWidth(ctx: CanvasRenderingContext2D, line: SceneLine): number {
  return line.runs.reduce((sum, run) => {
    ctx.font = font(run.fontSize, run.fontFamily);
    return sum + ctx.measureText(run.text).width;
  }, 0);
}

function lineSize(line: SceneLine): number {
  return Math.max(0, ...line.runs.map((r) => r.fontSize));
}

function drawText(ctx: CanvasRenderingContext2D, layer: Extract<SceneLayer, { kind: 'text' }>): void {
  const widths = layer.lines.map((l) => lineWidth(ctx, l));
  // A line with no runs still takes up room: its size of 0 falls back to 26, which makes it 33.8
  // high.
  const heights = layer.lines.map((l) => (lineSize(l) || 26) * LINE_HEIGHT);
  const blockWidth = layer.width ?? Math.max(0, ...widths);
  const blockHeight = heights.reduce((a, b) => a + b, 0);
  // With a width set, y is the block's middle: two lines of size 20 are 26 high each, so y 100
  // puts the top at 74.
  const top = layer.width === undefined ? layer.y : layer.y - blockHeight / 2;
  ctx.save();
  // The origin goes to the block's centre so that it turns and scales about its middle, then back
  // to its corner so that lines are laid out from (0, 0).
  ctx.translate(layer.x + blockWidth / 2, top + blockHeight / 2);
  ctx.rotate(layer.rotation);
  ctx.scale(layer.scale, layer.scale);
  ctx.translate(-blockWidth / 2, -blockHeight / 2);
  ctx.textBaseline = 'middle';
  let y = 0;
  layer.lines.forEach((line, i) => {
    const width = widths[i] ?? 0;
    // In a block 200 wide, a line of 120 starts at 0, 80 or 40 for left, right or centre.
    let x =
      line.align === 'left' ? 0 : line.align === 'right' ? blockWidth - width : (blockWidth - width) / 2;
    const middle = y + (heights[i] ?? 0) / 2;
    for (const run of line.runs) {
      ctx.font = font(run.fontSize, run.fontFamily);
      ctx.fillStyle = run.color;
      ctx.fillText(run.text, x, middle);
      x += ctx.measureText(run.text).width;
    }
    y += heights[i] ?? 0;
  });
  ctx.restore();
}

async function drawImage(
  ctx: CanvasRenderingContext2D,
  scene: CaptureScene,
  layer: Extract<SceneLayer, { kind: 'image' }>,
): Promise<void> {
  const image = await loadImage(layer.uri);
  const boxW = scene.width;
  const boxH = scene.height;
  // A 400 by 300 picture in a box 200 wide is drawn 150 high; the floor of 1 avoids dividing by
  // zero.
  const drawnH = (image.naturalHeight / Math.max(1, image.naturalWidth)) * boxW;
  ctx.save();
  ctx.translate(layer.x + boxW / 2, layer.y + boxH / 2);
  ctx.rotate(layer.rotation);
  ctx.scale(layer.scale, layer.scale);
  ctx.beginPath();
  // Clipped after the turn and scale are set, so the box moves with the picture.
  ctx.rect(-boxW / 2, -boxH / 2, boxW, boxH);
  ctx.clip();
  ctx.drawImage(image, -boxW / 2, -drawnH / 2, boxW, drawnH);
  ctx.restore();
}

function drawStrokes(ctx: CanvasRenderingContext2D, layer: Extract<SceneLayer, { kind: 'strokes' }>): void {
  ctx.save();
  ctx.lineWidth = 10;
  ctx.lineCap = 'round';
  for (let i = 0; i < layer.points.length - 1; i += 1) {
    const a = layer.points[i];
    const b = layer.points[i + 1];
    if (!a) continue;
    ctx.strokeStyle = a.color;
    ctx.beginPath();
    ctx.moveTo(a.x, a.y);
    // A point whose stroke ends after it is drawn as a dot.
    ctx.lineTo(b ? b.x : a.x, b ? b.y : a.y);
    ctx.stroke();
  }
  ctx.restore();
}

/** Draws the page and its overlays on a canvas, the browser's stand-in for a view snapshot. */
class CanvasRenderer implements SceneRenderer {
  async render(scene: CaptureScene): Promise<PickedFile> {
    const ratio = globalThis.devicePixelRatio || 1;
    const canvas = document.createElement('canvas');
    // Sized in device pixels, while the scale below keeps the drawing in logical ones: 390 by 600
    // at ratio 2 gives 780 by 1200.
    canvas.width = Math.round(scene.width * ratio);
    canvas.height = Math.round(scene.height * ratio);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('No canvas to draw on');
    ctx.scale(ratio, ratio);
    ctx.beginPath();
    ctx.roundRect(0, 0, scene.width, scene.height, scene.radius);
    ctx.clip();
    if (scene.background.kind === 'color') {
      ctx.fillStyle = scene.background.color;
    } else {
      // Runs from the top edge to the middle; the lower half carries on in the last stop's colour.
      const gradient = ctx.createLinearGradient(scene.width / 2, 0, scene.width / 2, scene.height / 2);
      scene.background.stops.forEach((s) => gradient.addColorStop(s.offset, s.color));
      ctx.fillStyle = gradient;
    }
    ctx.fillRect(0, 0, scene.width, scene.height);
    // Text already on a canvas does not change when its font arrives later, so fonts still loading
    // are waited for first.
    await document.fonts?.ready;
    for (const layer of scene.layers) {
      if (layer.kind === 'image') await drawImage(ctx, scene, layer);
      else if (layer.kind === 'text') drawText(ctx, layer);
      else drawStrokes(ctx, layer);
    }
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    // toBlob reports a failed encoding as null instead of throwing.
    if (!blob) throw new Error('The page could not be encoded');
    captures += 1;
    return { uri: URL.createObjectURL(blob), name: `story-${Date.now()}-${captures}.png`, type: 'image/png' };
  }
}

let replacement: SceneRenderer | null = null;
const platform = new CanvasRenderer();

export function sceneRenderer(): SceneRenderer {
  return replacement ?? platform;
}

export function setSceneRendererForTests(renderer: SceneRenderer | null): void {
  replacement = renderer;
}

/** The browser draws scenes on a canvas: no views to host. */
export function SceneCaptureHost(): null {
  return null;
}
