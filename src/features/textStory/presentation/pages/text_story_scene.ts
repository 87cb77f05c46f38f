import { argb } from '@/platform/color';
import type { CaptureScene, SceneLine, SceneRun } from '@/platform/view_capture/view_capture';
import type { Delta } from '@/utils/document_editor/models/scriva_delta/delta';
import { stringToColor } from '@/utils/document_editor/utils/color';

export const TEXT_STORY_GRADIENT = [
  { offset: 0.3, color: '#14BDA5' },
  { offset: 0.9, color: '#27F0FF' },
] as const;

const BASE_SIZE = 26;
/** Text without a font of its own is drawn in the picker's first family, as the page starts it. */
const FIRST_FAMILY = 'Lato';

function alignOf(value: unknown): SceneLine['align'] {
  return value === 'left' || value === 'right' ? value : 'center';
}

/** The document's lines as runs of one family and colour each; a line without alignment is centred. */
export function sceneLines(delta: Delta): SceneLine[] {
  const lines: SceneLine[] = [];
  let runs: SceneRun[] = [];
  for (const op of delta) {
    if (!op.isInsert || typeof op.value !== 'string') continue;
    const attributes = op.attributes;
    const font = attributes?.get('font');
    const color = attributes?.get('color');
    const run = (text: string): SceneRun => ({
      text,
      fontFamily: typeof font === 'string' ? font : FIRST_FAMILY,
      color: typeof color === 'string' ? argb(stringToColor(color)) : '#000000',
      fontSize: BASE_SIZE,
    });
    const parts = op.value.split('\n');
    parts.forEach((part, i) => {
      if (part !== '') runs.push(run(part));
      if (i < parts.length - 1) {
        lines.push({ runs, align: alignOf(attributes?.get('align')) });
        runs = [];
      }
    });
  }
  if (runs.length > 0) lines.push({ runs, align: 'center' });
  // A document always ends with a line break; its empty last line adds nothing to the picture.
  while (lines.length > 0 && lines[lines.length - 1]!.runs.length === 0) lines.pop();
  return lines;
}

/** The card as it is drawn: the gradient box with the text centred in it, 20 in from the right. */
export function textStoryScene(delta: Delta, width: number, height: number): CaptureScene {
  return {
    width,
    height,
    radius: 18,
    background: { kind: 'gradient', stops: TEXT_STORY_GRADIENT },
    layers: [
      {
        kind: 'text',
        lines: sceneLines(delta),
        x: 0,
        y: height / 2,
        width: width - 20,
        scale: 1,
        rotation: 0,
      },
    ],
  };
}
