// index.html may carry the tour as the build drew it (scripts/prerender_first_screen.ts), over
// the app's root, until the app has drawn its own screen.
const HOST_ID = 'first-screen';

/** Removes the drawn screen, and repeats on the app's screen a tap it took meanwhile. */
export function takeOverFirstScreen(): void {
  const host = document.getElementById(HOST_ID);
  if (host === null) return;
  const tap = host.dataset.tap;
  host.remove();
  if (tap === undefined) return;
  const [x, y] = tap.split(',').map(Number);
  const target = document.elementFromPoint(x, y);
  if (target instanceof HTMLElement) target.click();
}
