/*
 * Counts haptic impacts and records sounds instead of producing them. Players made by one
 * MemorySound share its list and counters.
 */
import type { Haptics, SoundPlayback, SoundPlayer, SoundSource } from '../types';

export class MemoryHaptics implements Haptics {
  mediumImpacts = 0;

  async mediumImpact(): Promise<void> {
    this.mediumImpacts += 1;
  }
}

/** Records what the players were asked to play, for tests. */
export class MemorySound implements SoundPlayback {
  readonly played: SoundSource[] = [];
  created = 0;
  released = 0;

  createPlayer(): SoundPlayer {
    this.created += 1;
    // Kept per player: a second release is not counted, and playing after it records nothing,
    // while other players carry on.
    let released = false;
    return {
      play: (source) => {
        if (!released) this.played.push(source);
      },
      release: () => {
        if (released) return;
        released = true;
        this.released += 1;
      },
    };
  }
}
