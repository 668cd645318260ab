import { action, makeObservable, observable } from 'mobx';

/**
 * Seconds counted down once a second on a periodic timer. The timer keeps running one
 * tick past 0 and stops there, so a countdown started at 0 stops at its first tick.
 */
export class Countdown {
  seconds = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeObservable<this, 'tick'>(this, { seconds: observable, start: action, tick: action });
  }

  /** From these seconds; a running countdown is stopped first. */
  start(seconds: number): void {
    this.stop();
    this.seconds = seconds;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.seconds < 1) {
      this.stop();
      return;
    }
    this.seconds -= 1;
  }
}
