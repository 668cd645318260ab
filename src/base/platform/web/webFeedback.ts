import { logger } from '@/base/logger';
import type { Haptics, SoundPlayback, SoundPlayer, SoundSource } from '../types';

// The audio and haptics modules load when first used (on the scanner page), not with
// the first frame of the app.
const feedback = () => import('../native/nativeFeedback');

export const webHaptics: Haptics = {
  mediumImpact: async () => (await feedback()).deviceHaptics.mediumImpact(),
};

class LazySoundPlayer implements SoundPlayer {
  private player: Promise<SoundPlayer> | null = null;
  private released = false;

  play(source: SoundSource): void {
    this.player ??= feedback().then((module) => module.deviceSound.createPlayer());
    this.player
      .then((player) => {
        if (!this.released) player.play(source);
      })
      .catch((error: unknown) => logger.error('sound not played:', error));
  }

  release(): void {
    this.released = true;
    void this.player?.then((player) => player.release()).catch(() => undefined);
  }
}

export const webSound: SoundPlayback = {
  createPlayer: () => new LazySoundPlayer(),
};
