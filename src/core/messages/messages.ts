// How the app tells the person about an outcome from anywhere, screen or not. The
// message host (mounted once in the root view) draws them; this module stays free of
// view code so that services can call it anywhere.
import { translate } from '@/base/i18n/i18n';
import { logger } from '@/base/logger';
import type { TranslationKey } from '@/base/i18n/translationKeys';

export type MessageKind = 'toast' | 'snackbar' | 'banner';

/** A snack bar's colours: the translucent error red (the default), the full error red, or a light red. */
export type SnackbarLook = 'error' | 'solidError' | 'lightError';

/** The app's toast (white on the primary colour), or the platform's plain one. */
export type ToastStyle = 'app' | 'platform';

export interface MessageRequest {
  kind: MessageKind;
  /** Snack bars and banners: the first line. */
  title?: string;
  message: string;
  durationMs: number;
  /** At the bottom unless told otherwise. */
  position?: 'top' | 'bottom';
  look?: SnackbarLook;
  /** Toasts only; the app's own look unless said. */
  toastStyle?: ToastStyle;
}

export interface SnackbarOptions {
  title?: string;
  position?: 'top' | 'bottom';
  look?: SnackbarLook;
}

export type MessagePresenter = (request: MessageRequest) => void;

/** The toast layer's long length. */
export const TOAST_DURATION_MS = 6000;
/** The toast layer's short length. */
const SHORT_TOAST_DURATION_MS = 2000;
export const ERROR_SNACKBAR_DURATION_MS = 3000;
const BANNER_DURATION_MS = 4000;

let presenter: MessagePresenter | null = null;
let dismisser: (() => void) | null = null;

/** The host registers itself while mounted; the returned function takes it back. */
export function setMessagePresenter(next: MessagePresenter, dismiss?: () => void): () => void {
  presenter = next;
  dismisser = dismiss ?? null;
  return () => {
    if (presenter !== next) return;
    presenter = null;
    dismisser = null;
  };
}

/** Takes the message on screen away at once (one that no longer holds, say). */
export function hideMessage(): void {
  dismisser?.();
}

function present(request: MessageRequest): void {
  if (!presenter) {
    // A push banner before the root view is up is simply dropped.
    if (request.kind === 'banner') return;
    logger.log(`💬 ${request.kind} not shown: no message host is mounted`);
    return;
  }
  presenter(request);
}

/** A long toast; shows exactly what the caller passes. */
export function showToast(message: string): void {
  present({ kind: 'toast', message, durationMs: TOAST_DURATION_MS });
}

/** A short toast in the platform's default look; shows exactly what the caller passes. */
export function showShortToast(message: string): void {
  present({ kind: 'toast', message, durationMs: SHORT_TOAST_DURATION_MS, toastStyle: 'platform' });
}

/** The floating red snack bar, 3 s, titled with the translated "sorry"; the message is shown as carried. */
export function showErrorSnackbar(message: string): void {
  logger.log(`🔥 SHOW SNACKBAR: ${message}`);
  present({ kind: 'snackbar', title: translate('sorry'), message, durationMs: ERROR_SNACKBAR_DURATION_MS });
}

/** A snack bar holding the message as carried (and a title when given), for the given time. */
export function showSnackbar(message: string, durationMs: number, options: SnackbarOptions = {}): void {
  present({ kind: 'snackbar', message, durationMs, ...options });
}

/** A bottom snack bar with a translated title and message, for the given time. */
export function showBottomSnackbar(titleKey: TranslationKey, messageKey: TranslationKey, durationMs: number): void {
  present({ kind: 'snackbar', title: translate(titleKey), message: translate(messageKey), durationMs });
}

/**
 * A push message's banner at the top, 4 s: the bell, the title in bold over the body,
 * white on the primary colour. It takes the place of any snack bar on screen.
 */
export function showBanner(title: string, body: string): void {
  present({ kind: 'banner', title, message: body, durationMs: BANNER_DURATION_MS, position: 'top' });
}
