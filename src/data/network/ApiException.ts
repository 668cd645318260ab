import { logger } from '@/base/logger';

/** The one failure type controllers see: a code (HTTP status or negative internal code) and a message. */
export class ApiException extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiException';
  }

  equals(other: unknown): boolean {
    return other instanceof ApiException && other.code === this.code && other.message === this.message;
  }

  /** The type's name; the code and message go to the log instead. */
  override toString(): string {
    logger.log(`toString=code=${this.code} message=${this.message}`);
    return 'ApiException';
  }
}
