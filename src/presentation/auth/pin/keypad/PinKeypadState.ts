import { runDetached } from '@/base/async';

export interface PinKeypadCallbacks {
  onChanged: (text: string) => void;
  /** May be asynchronous; its failure is logged, never left unhandled. */
  onCompleted: (text: string) => unknown;
  onBiometricPressed?: () => unknown;
}

/**
 * The keypad's own buffer of typed digits. A complete entry is handed over and the
 * buffer starts again empty, without reporting that emptying as a change. The
 * callbacks come with each key press, so they are always the latest ones given.
 */
export class PinKeypadState {
  private buffer = '';

  constructor(readonly length: number) {}

  get typed(): string {
    return this.buffer;
  }

  onDigit(digit: string, callbacks: PinKeypadCallbacks): void {
    if (this.buffer.length >= this.length) return;
    this.buffer += digit;
    callbacks.onChanged(this.buffer);
    if (this.buffer.length === this.length) {
      const entry = this.buffer;
      this.buffer = '';
      runDetached('pin entry completed', async () => callbacks.onCompleted(entry));
    }
  }

  onBackspace(callbacks: PinKeypadCallbacks): void {
    if (this.buffer.length === 0) return;
    this.buffer = this.buffer.slice(0, -1);
    callbacks.onChanged(this.buffer);
  }

  onBiometric(callbacks: PinKeypadCallbacks): void {
    const pressed = callbacks.onBiometricPressed;
    if (pressed) runDetached('biometric key', async () => pressed());
  }
}
