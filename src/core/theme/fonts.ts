import { type FontSource, FontDisplay, loadAsync } from 'expo-font';
import { observable, runInAction } from 'mobx';
import type { TextStyle } from 'react-native';
import { logger } from '@/base/logger';
import { fontFiles } from './fontFiles';
import { fontFamily } from './palette';

/** A font weight as a number, 100 (thin) to 900 (black); 500 is the app's usual text. */
export type FontWeightValue = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// Each weight is its own family (Android cannot pick a weight inside a custom family),
// and only the weights the screens use are shipped: a text of another weight takes
// the nearest of them. The first screens (splash, onboarding, login) draw with 500,
// 600 and 700 only; 400 comes after the first screen, not before it.
const faces = [
  { weight: 400, family: `${fontFamily}_400Regular`, source: fontFiles[400], first: false },
  { weight: 500, family: `${fontFamily}_500Medium`, source: fontFiles[500], first: true },
  { weight: 600, family: `${fontFamily}_600SemiBold`, source: fontFiles[600], first: true },
  { weight: 700, family: `${fontFamily}_700Bold`, source: fontFiles[700], first: true },
] as const;

type Face = (typeof faces)[number];
export type ShippedWeight = Face['weight'];

export type FontLoadState = 'loading' | 'loaded' | 'fallback';

/** Per shipped weight: whether its face is usable; "fallback" means it is late or failed. */
export const fontLoadStates = observable.map<ShippedWeight, FontLoadState>(faces.map((face) => [face.weight, 'loading']));

/** Local files normally load in well under a second; past this a weight's texts take another face until it arrives. */
const FONT_LOAD_TIMEOUT_MS = 5000;

type FontLoader = (fonts: Record<string, FontSource>) => Promise<void>;

const started = new Map<ShippedWeight, Promise<void>>();

/** The weights the first screens draw with, each on its own; never rejects, a failure or a hang leaves the system font in use. */
export function loadAppFonts(load: FontLoader = loadAsync, timeoutMs = FONT_LOAD_TIMEOUT_MS): Promise<void> {
  return loadFaces(faces.filter((face) => face.first), load, timeoutMs);
}

/** The other weights, once the first screen is up. */
export function loadLaterFonts(load: FontLoader = loadAsync, timeoutMs = FONT_LOAD_TIMEOUT_MS): Promise<void> {
  return loadFaces(faces.filter((face) => !face.first), load, timeoutMs);
}

async function loadFaces(wanted: readonly Face[], load: FontLoader, timeoutMs: number): Promise<void> {
  await Promise.all(
    wanted.map((face) => {
      let loading = started.get(face.weight);
      if (!loading) {
        loading = loadFace(face, load, timeoutMs);
        started.set(face.weight, loading);
      }
      return loading;
    }),
  );
}

async function loadFace(face: Face, load: FontLoader, timeoutMs: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), timeoutMs);
  });
  // "swap" on the web: a text of a family still loading shows in the system font, never invisible.
  const loading = load({ [face.family]: { uri: face.source, display: FontDisplay.SWAP } }).then(() => 'loaded' as const);
  try {
    const outcome = await Promise.race([loading, timeout]);
    if (outcome === 'loaded') {
      setState(face, 'loaded');
      return;
    }
    logger.log(`⚠️ font ${face.family} not loaded after ${timeoutMs} ms; using another face for now`);
    setState(face, 'fallback');
    // Should it arrive after all, its texts switch to it.
    loading.then(() => setState(face, 'loaded')).catch((error: unknown) => logger.error(`❌ font ${face.family} failed:`, error));
  } catch (error) {
    logger.error(`❌ font ${face.family} failed; using another face:`, error);
    setState(face, 'fallback');
  } finally {
    clearTimeout(timer);
  }
}

function setState(face: Face, state: FontLoadState): void {
  runInAction(() => fontLoadStates.set(face.weight, state));
}

/** The nearest shipped face to `weight` that has loaded; none while none has. */
function nearestLoadedFace(weight: number): Face | undefined {
  let best: Face | undefined;
  for (const face of faces) {
    if (fontLoadStates.get(face.weight) !== 'loaded') continue;
    if (!best || Math.abs(face.weight - weight) < Math.abs(best.weight - weight)) best = face;
  }
  return best;
}

/**
 * The text style for a weight: the family of that weight (or the nearest loaded one)
 * and no fontWeight, which would make Android embolden the face again. Before any face
 * has loaded, the system font stands in and the weight is passed on as such.
 */
export function appFont(weight: FontWeightValue = 500): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  const face = nearestLoadedFace(weight);
  return face ? { fontFamily: face.family } : { fontWeight: String(weight) as TextStyle['fontWeight'] };
}

/** Only tests load the fonts more than once per process. */
export function resetFontLoadingForTests(): void {
  started.clear();
  runInAction(() => faces.forEach((face) => fontLoadStates.set(face.weight, 'loading')));
}
