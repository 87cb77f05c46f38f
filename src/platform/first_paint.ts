// What start-up leaves until the first screen has drawn its picture: the font weights and pictures
// it does not draw would otherwise share the wire with the ones it does.
import { takeOverFirstScreen } from './prerendered_screen';

let markDrawn: () => void = () => undefined;
let taken = false;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Called once the first screen's own picture is on screen; later calls do nothing. */
export function firstScreenDrawn(): void {
  markDrawn();
  if (taken) return;
  taken = true;
  // Two frames on: the app's own picture is on screen before the page's drawn copy goes.
  requestAnimationFrame(() => requestAnimationFrame(takeOverFirstScreen));
}

/** Resolves once the first screen has drawn (at once when it already has). */
export function whenFirstScreenDrawn(): Promise<void> {
  return drawn;
}
