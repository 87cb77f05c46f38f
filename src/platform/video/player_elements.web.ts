import type { VideoPlayer } from 'expo-video';

// expo-video's web player keeps its <video> elements in a set and tells neither how a start went
// nor the picture's size (its video track stays null); both are read from the elements.

interface PictureElement {
  play(): Promise<void>;
  readonly videoWidth?: number;
  readonly videoHeight?: number;
}

function elementsOf(player: VideoPlayer): Set<PictureElement> | null {
  const elements = (player as unknown as { _mountedVideos?: unknown })._mountedVideos;
  return elements instanceof Set ? (elements as Set<PictureElement>) : null;
}

const GUARDED = Symbol('playGuarded');

type GuardedElement = PictureElement & { [GUARDED]?: true };

/**
 * Makes every start of an element report its refusal, also the starts the web player makes on
 * its own (a second view of the same player, one view following another): left alone, a clip
 * the browser cannot decode rejects them unhandled.
 */
function guard(elements: Set<PictureElement>, onRefused: (error: unknown) => void): void {
  const protect = (element: GuardedElement) => {
    if (element[GUARDED]) return;
    element[GUARDED] = true;
    const play = element.play.bind(element);
    element.play = () => {
      const started = play();
      started.catch(onRefused);
      return started;
    };
  };
  elements.forEach(protect);
  const guarded = elements as Set<PictureElement> & { [GUARDED]?: true };
  if (guarded[GUARDED]) return;
  guarded[GUARDED] = true;
  const add = elements.add.bind(elements);
  elements.add = (element: PictureElement) => {
    protect(element);
    return add(element);
  };
}

/** Starts each picture element, as the web player does, with every refusal reported. */
export function startPlayback(player: VideoPlayer, onRefused: (error: unknown) => void): void {
  const elements = elementsOf(player);
  if (elements === null) {
    player.play();
    return;
  }
  guard(elements, onRefused);
  for (const element of elements) {
    try {
      void element.play();
    } catch (error) {
      onRefused(error);
    }
  }
}

/** Width over height of the first element's picture, or null while unknown. */
export function pictureAspectRatio(player: VideoPlayer): number | null {
  const [first] = elementsOf(player) ?? [];
  // Without elements (not the web player after all) the track may know.
  const width = first?.videoWidth ?? player.videoTrack?.size.width ?? 0;
  const height = first?.videoHeight ?? player.videoTrack?.size.height ?? 0;
  return width > 0 && height > 0 ? width / height : null;
}
