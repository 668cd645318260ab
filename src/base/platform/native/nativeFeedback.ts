/*
 * Provides haptics and sound playback on the device. Each sound player creates its audio player at
 * the first `play`, reuses it for later sounds and gives it up in `release`.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { logger } from '@/base/logger';
import type { Haptics, SoundPlayback, SoundPlayer, SoundSource } from '../types';

export const deviceHaptics: Haptics = {
  mediumImpact: () => impactAsync(ImpactFeedbackStyle.Medium),
};

/** expo-audio's player; a failure to play is logged, never raised: a sound is never worth a crash. */
class AudioSoundPlayer implements SoundPlayer {
  private player: AudioPlayer | null = null;

  play(source: SoundSource): void {
    try {
      if (!this.player) this.player = createAudioPlayer(source);
      else {
        this.player.replace(source);
        // Rewinds before playing again. A rejected promise would slip past the surrounding `try`,
        // so it is swallowed here.
        void this.player.seekTo(0).catch(() => undefined);
      }
      this.player.play();
    } catch (error) {
      logger.error('sound not played:', error);
    }
  }

  release(): void {
    try {
      this.player?.remove();
    } catch (error) {
      logger.error('sound player not released:', error);
    }
    // Cleared even when `remove` threw, so a later `play` creates a new player.
    this.player = null;
  }
}

export const deviceSound: SoundPlayback = {
  createPlayer: () => new AudioSoundPlayer(),
};
