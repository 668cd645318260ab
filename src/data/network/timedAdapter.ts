import {
  type AxiosAdapter,
  type AxiosProgressEvent,
  type AxiosResponse,
  getAdapter,
  isAxiosError,
} from 'axios';
import { type HttpFailureKind, HttpClientFailure } from './httpFailure';

/** Connect, send and receive limits of one client, in milliseconds. */
export interface TimeLimits {
  connectMs: number;
  sendMs: number;
  receiveMs: number;
}

type Phase = Extract<HttpFailureKind, 'connectionTimeout' | 'sendTimeout' | 'receiveTimeout'>;

/** The platform's transport (XHR in the app, Node's http in tests), picked at first use. */
export function defaultTransport(): AxiosAdapter {
  let transport: AxiosAdapter | undefined;
  return (config) => {
    // The default order: XHR where there is one, else Node's http, else fetch.
    transport ??= getAdapter(['xhr', 'http', 'fetch'], config);
    return transport(config);
  };
}

/**
 * Axios has one overall time-out, so the three limits are told apart by progress:
 * until the first sign of life the connect limit runs; while the body is going out
 * the send limit runs, restarted by each upload step; once it is out (or when there is
 * none) the receive limit runs, restarted by each download step. A body without any
 * progress within the connect limit counts as a connect time-out.
 */
export function timedAdapter(transport: AxiosAdapter, limits: TimeLimits): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const controller = new AbortController();
      const callerSignal = config.signal as AbortSignal | undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let settled = false;

      const finish = () => {
        settled = true;
        clearTimeout(timer);
        callerSignal?.removeEventListener?.('abort', onCallerAbort);
      };
      const onCallerAbort = () => controller.abort();
      const arm = (phase: Phase, ms: number) => {
        if (settled) return;
        clearTimeout(timer);
        timer = setTimeout(() => {
          if (settled) return;
          finish();
          controller.abort();
          reject(new HttpClientFailure(phase, config, `${phase} of ${ms}ms exceeded`));
        }, ms);
      };

      const hasBody = config.data !== undefined && config.data !== null && config.data !== '';
      if (hasBody) arm('connectionTimeout', limits.connectMs);
      else arm('receiveTimeout', limits.connectMs + limits.receiveMs);

      const onUploadProgress = (event: AxiosProgressEvent) => {
        const done = event.total !== undefined && event.loaded >= event.total;
        if (done) arm('receiveTimeout', limits.receiveMs);
        else arm('sendTimeout', limits.sendMs);
        config.onUploadProgress?.(event);
      };
      const onDownloadProgress = (event: AxiosProgressEvent) => {
        arm('receiveTimeout', limits.receiveMs);
        config.onDownloadProgress?.(event);
      };

      if (callerSignal?.aborted) controller.abort();
      callerSignal?.addEventListener?.('abort', onCallerAbort);

      transport({ ...config, signal: controller.signal, onUploadProgress, onDownloadProgress }).then(
        (response) => {
          if (settled) return;
          finish();
          // Hand back the caller's own config, so that a resend starts from it.
          resolve({ ...response, config });
        },
        (error: unknown) => {
          if (settled) return;
          finish();
          if (isAxiosError(error)) error.config = config;
          reject(error);
        },
      );
    });
}
