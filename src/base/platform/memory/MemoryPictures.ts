import type { AppSettingsPage, ImagePicker, PictureCompression, PictureCompressor, PictureFile, PictureSource } from '../types';

/** Answers each pick with the next answer it was given: a picture, none (cancelled) or a failure. */
export class MemoryImagePicker implements ImagePicker {
  readonly answers: (PictureFile | null | Error)[] = [];
  readonly picks: PictureSource[] = [];
  /** A pick left over from a run that Android ended; answered once. */
  pending: PictureFile | Error | null = null;

  async pendingPick(): Promise<PictureFile | null> {
    const pending = this.pending;
    this.pending = null;
    if (pending instanceof Error) throw pending;
    return pending;
  }

  async pick(source: PictureSource): Promise<PictureFile | null> {
    this.picks.push(source);
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/** A compressor whose copy is named as asked; it fails as many times as it is told to first. */
export class MemoryPictureCompressor implements PictureCompressor {
  readonly requests: { source: PictureFile; request: PictureCompression }[] = [];
  failuresLeft = 0;
  /** While set, every try waits for it (a compression that takes its time). */
  gate: Promise<void> | null = null;

  async compress(source: PictureFile, request: PictureCompression): Promise<PictureFile> {
    this.requests.push({ source, request });
    if (this.gate) await this.gate;
    if (this.failuresLeft > 0) {
      this.failuresLeft -= 1;
      throw new Error('The picture could not be compressed');
    }
    const folder = source.uri.slice(0, source.uri.lastIndexOf('/'));
    return { uri: `${folder}/${request.copyName}`, name: request.copyName, size: 120_000 };
  }
}

export class MemoryAppSettingsPage implements AppSettingsPage {
  opens = 0;
  async open(): Promise<void> {
    this.opens += 1;
  }
}
