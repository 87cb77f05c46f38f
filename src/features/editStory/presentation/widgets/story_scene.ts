/*
 * Translates a page's overlay items into the plain layer description that the capture renderer
 * draws, without reading the mounted views. Its sizes, fonts and fallback colour have to match
 * those of the editor view.
 */
import { storyFontFamily } from '@/platform/fonts';
import type { CaptureScene, SceneLayer } from '@/platform/view_capture/view_capture';
import { fontFamilyList } from '@/utils/font_styles';
import { ItemType } from '../pages/editable_item';
import type { StoryEditBloc } from '../bloc/story_edit_bloc';

/** The family a text overlay is drawn in. */
export function overlayFamily(index: number): string | undefined {
  // An index outside the list gives undefined, which leaves the text in the default font.
  const name = fontFamilyList[index];
  return name === undefined ? undefined : storyFontFamily(name);
}

/** Page `page` as its picture shows it: background, media, texts and drawings, in list order. */
export function pageScene(bloc: StoryEditBloc, page: number, width: number, height: number): CaptureScene {
  // Only the box is 0.9 of the height; positions below still use the full height. On an 800 tall
  // screen the box is 720, so an item at y 0.95 starts at 760, outside the picture.
  const boxHeight = height * 0.9;
  const layers: SceneLayer[] = [];
  for (const item of bloc.imageItems[page] ?? []) {
    const x = item.position.x * width;
    const y = item.position.y * height;
    if (item.type === ItemType.Image && item.value !== '') {
      layers.push({ kind: 'image', uri: item.value, x, y, scale: item.scale, rotation: item.rotation });
    } else if (item.type === ItemType.Text) {
      layers.push({
        kind: 'text',
        x,
        y,
        scale: item.scale,
        rotation: item.rotation,
        lines: item.value.split('\n').map((text) => ({
          align: 'center',
          runs: [
            { text, color: item.color, fontSize: item.fontSize, fontFamily: overlayFamily(item.fontFamily) },
          ],
        })),
      });
    } else if (item.type === ItemType.Paint) {
      // Points are already in page units and are not scaled again; the nulls are kept so that
      // separate strokes stay separate.
      layers.push({
        kind: 'strokes',
        points: item.points.map((p) => (p ? { x: p.point.x, y: p.point.y, color: p.color } : null)),
      });
    }
  }
  return {
    width,
    height: boxHeight,
    radius: 16,
    background: { kind: 'color', color: bloc.backgroundColors[page] ?? '#000000' },
    layers,
  };
}
