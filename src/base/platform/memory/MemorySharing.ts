import type { Clipboard, SharedPicture, ShareSheet, ViewSnapshot } from '../types';

/** Stands in for the clipboard: keeps what was copied, the last text on top. */
export class MemoryClipboard implements Clipboard {
  readonly copied: string[] = [];

  async setText(text: string): Promise<void> {
    this.copied.push(text);
  }

  get text(): string | undefined {
    return this.copied.at(-1);
  }
}

/** A 1 × 1 white PNG. */
const BLANK_PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';

/** Stands in for the view capture: answers a blank picture, or fails when told to. */
export class MemorySnapshot implements ViewSnapshot {
  readonly requests: { view: unknown; width: number; height: number }[] = [];
  failure: Error | null = null;

  async capturePng(view: unknown, width: number, height: number): Promise<string> {
    this.requests.push({ view, width, height });
    if (this.failure) throw this.failure;
    return BLANK_PNG_BASE64;
  }
}

/** Stands in for the share sheet: records each picture and text (the test build shows them to browser tests). */
export class MemoryShareSheet implements ShareSheet {
  readonly shared: SharedPicture[] = [];
  failure: Error | null = null;

  async sharePicture(picture: SharedPicture): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push(picture);
  }
}
