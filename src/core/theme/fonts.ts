import { loadAsync } from 'expo-font';
import { observable, runInAction } from 'mobx';
import type { TextStyle } from 'react-native';
import { logger } from '@/base/logger';
import { fontFiles } from './fontFiles';
import { fontFamily } from './palette';

/** A font weight as a number, 100 (thin) to 900 (black); 500 is the app's usual text. */
export type FontWeightValue = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

// Each weight is its own family (Android cannot pick a weight inside a custom family),
// and only the weights the screens use are shipped: a text of another weight takes
// the nearest of them.
const faces = [
  { weight: 400, family: `${fontFamily}_400Regular`, source: fontFiles[400] },
  { weight: 500, family: `${fontFamily}_500Medium`, source: fontFiles[500] },
  { weight: 600, family: `${fontFamily}_600SemiBold`, source: fontFiles[600] },
  { weight: 700, family: `${fontFamily}_700Bold`, source: fontFiles[700] },
] as const;

export type FontLoadState = 'loading' | 'loaded' | 'fallback';

/** Whether the app's font is usable; "fallback" means the system font stands in. */
export const fontLoadState = observable.box<FontLoadState>('loading');

/** Local files normally load in well under a second; past this the texts use the system font until they arrive. */
const FONT_LOAD_TIMEOUT_MS = 5000;

type FontLoader = (fonts: Record<string, number>) => Promise<void>;

let started: Promise<void> | null = null;

/** Loads every weight once; never rejects, a failure or a hang leaves the system font in use. */
export function loadAppFonts(load: FontLoader = loadAsync, timeoutMs = FONT_LOAD_TIMEOUT_MS): Promise<void> {
  started ??= loadWithin(load, timeoutMs);
  return started;
}

async function loadWithin(load: FontLoader, timeoutMs: number): Promise<void> {
  const fonts = Object.fromEntries(faces.map((face) => [face.family, face.source]));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), timeoutMs);
  });
  const loading = load(fonts).then(() => 'loaded' as const);
  try {
    const outcome = await Promise.race([loading, timeout]);
    if (outcome === 'loaded') {
      setFontLoadState('loaded');
      return;
    }
    logger.log(`⚠️ fonts not loaded after ${timeoutMs} ms; using the system font for now`);
    setFontLoadState('fallback');
    // Should they arrive after all, the texts switch to them.
    loading.then(() => setFontLoadState('loaded')).catch((error: unknown) => logger.error('❌ font loading failed:', error));
  } catch (error) {
    logger.error('❌ font loading failed; using the system font:', error);
    setFontLoadState('fallback');
  } finally {
    clearTimeout(timer);
  }
}

function setFontLoadState(state: FontLoadState): void {
  runInAction(() => fontLoadState.set(state));
}

function nearestFace(weight: number) {
  let best: (typeof faces)[number] = faces[0];
  for (const face of faces) {
    if (Math.abs(face.weight - weight) < Math.abs(best.weight - weight)) best = face;
  }
  return best;
}

/**
 * The text style for a weight: the family of that weight (or the nearest shipped one)
 * and no fontWeight, which would make Android embolden the face again. With the system
 * font standing in, the weight is passed on as such.
 */
export function appFont(weight: FontWeightValue = 500): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  if (fontLoadState.get() !== 'loaded') return { fontWeight: String(weight) as TextStyle['fontWeight'] };
  return { fontFamily: nearestFace(weight).family };
}

/** Only tests load the fonts more than once per process. */
export function resetFontLoadingForTests(): void {
  started = null;
  setFontLoadState('loading');
}
