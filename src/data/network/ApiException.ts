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

  override toString(): string {
    return `ApiException(code: ${this.code}, message: ${this.message})`;
  }
}
