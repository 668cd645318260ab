// How the app tells the person about an outcome from anywhere, screen or not. The
// message host (mounted once in the root view) draws them; this module stays free of
// view code so that services can call it anywhere.
import { translate } from '@/base/i18n/i18n';
import { logger } from '@/base/logger';

export type MessageKind = 'toast' | 'snackbar';

export interface MessageRequest {
  kind: MessageKind;
  /** Snack bars only: the first line. */
  title?: string;
  message: string;
  durationMs: number;
}

export type MessagePresenter = (request: MessageRequest) => void;

/** The toast layer's long length. */
export const TOAST_DURATION_MS = 6000;
export const ERROR_SNACKBAR_DURATION_MS = 3000;

let presenter: MessagePresenter | null = null;

/** The host registers itself while mounted; the returned function takes it back. */
export function setMessagePresenter(next: MessagePresenter): () => void {
  presenter = next;
  return () => {
    if (presenter === next) presenter = null;
  };
}

function present(request: MessageRequest): void {
  if (!presenter) {
    logger.log(`💬 ${request.kind} not shown: no message host is mounted`);
    return;
  }
  presenter(request);
}

/** A long toast; shows exactly what the caller passes. */
export function showToast(message: string): void {
  present({ kind: 'toast', message, durationMs: TOAST_DURATION_MS });
}

/** The floating red snack bar, 3 s, titled with the translated "sorry"; the message is shown as carried. */
export function showErrorSnackbar(message: string): void {
  logger.log(`🔥 SHOW SNACKBAR: ${message}`);
  present({ kind: 'snackbar', title: translate('sorry'), message, durationMs: ERROR_SNACKBAR_DURATION_MS });
}

/** A snack bar holding only the message, as carried, for the given time. */
export function showSnackbar(message: string, durationMs: number): void {
  present({ kind: 'snackbar', message, durationMs });
}

/** A bottom snack bar with a translated title and message, for the given time. */
export function showBottomSnackbar(titleKey: string, messageKey: string, durationMs: number): void {
  present({ kind: 'snackbar', title: translate(titleKey), message: translate(messageKey), durationMs });
}
