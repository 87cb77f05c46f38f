// What start-up leaves until the first screen has drawn its picture: the font weights and pictures
// it does not draw would otherwise share the wire with the ones it does.

let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Called once the first screen's own picture is on screen; later calls do nothing. */
export function firstScreenDrawn(): void {
  markDrawn();
}

/** Resolves once the first screen has drawn (at once when it already has). */
export function whenFirstScreenDrawn(): Promise<void> {
  return drawn;
}
