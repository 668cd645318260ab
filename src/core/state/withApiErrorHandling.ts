import { ApiErrorHandling } from '@/core/errors/ApiErrorHandling';

// A mixin's base takes any constructor arguments.
type AbstractConstructor<T = object> = abstract new (...args: any[]) => T;

/**
 * Mixes the error handling into a controller class. Each instance gets its own
 * handling, so its session-expiry flag belongs to that one controller.
 */
export function withApiErrorHandling<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithApiErrorHandling extends Base {
    protected readonly errorHandling = new ApiErrorHandling();

    /** Ends the session on a refresh-token 401; shows any other failure in the error snack bar. */
    handleError(error: unknown): void {
      this.errorHandling.handleError(error);
    }

    handleSessionExpired(): Promise<void> {
      return this.errorHandling.handleSessionExpired();
    }
  }
  return WithApiErrorHandling;
}
