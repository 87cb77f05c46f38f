import type { CaptureScene, SceneRenderer } from './capture_scene';
import type { PickedFile } from '@/core/retrofit/file_part_name';

export * from './capture_scene';

// Phones have no scene renderer yet: a capture fails, and the page keeps the file it was given.
class UnavailableRenderer implements SceneRenderer {
  async render(_scene: CaptureScene): Promise<PickedFile> {
    throw new Error('Capturing a page is not available on this device');
  }
}

let replacement: SceneRenderer | null = null;
const platform = new UnavailableRenderer();

export function sceneRenderer(): SceneRenderer {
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
