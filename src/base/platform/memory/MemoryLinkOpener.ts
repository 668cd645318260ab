import type { LinkOpener } from '../types';

/** One request the app made of the link opener. */
export interface LinkRequest {
  kind: 'canOpen' | 'open';
  url: string;
}

/**
 * Opens nothing: answers "can open" as it is told and records every link it was given,
 * for tests and for the test build's hooks.
 */
export class MemoryLinkOpener implements LinkOpener {
  canOpenLinks = true;
  readonly requests: LinkRequest[] = [];

  async canOpen(url: string): Promise<boolean> {
    this.requests.push({ kind: 'canOpen', url });
    return this.canOpenLinks;
  }

  async openExternal(url: string): Promise<void> {
    this.requests.push({ kind: 'open', url });
  }

  /** The links handed over to be opened, oldest first. */
  get opened(): string[] {
    return this.requests.filter((request) => request.kind === 'open').map((request) => request.url);
  }
}
