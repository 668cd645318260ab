// index.html paints the splash (the logo on white) before the scripts have run; the
// app takes it away once its own splash, identical, is drawn beneath it.

const LAUNCH_SCREEN_ID = 'launch-screen';

let hiding = false;

/** Takes the page's splash away after the next two frames, by when the app's own is painted; later calls do nothing. */
export function hideLaunchScreen(): void {
  if (hiding) return;
  const element = globalThis.document?.getElementById(LAUNCH_SCREEN_ID);
  if (!element) return;
  hiding = true;
  requestAnimationFrame(() => requestAnimationFrame(() => element.remove()));
}
