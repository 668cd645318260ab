// The base of every controller: the state-management layer calls initialize when a
// screen first binds the controller and close when that screen leaves the stack.
// Both run at most once, whatever React does with its effects.

type Phase = 'created' | 'active' | 'closed';

export abstract class Controller {
  private phase: Phase = 'created';
  private readied = false;

  initialize(): void {
    if (this.phase !== 'created') return;
    this.phase = 'active';
    this.onInit();
  }

  /** Called once, after the first frame of the first screen bound to the controller. */
  ready(): void {
    if (this.phase !== 'active' || this.readied) return;
    this.readied = true;
    this.onReady();
  }

  close(): void {
    if (this.phase !== 'active') return;
    this.phase = 'closed';
    this.onClose();
  }

  get isClosed(): boolean {
    return this.phase === 'closed';
  }

  /** Start-up work of the controller: timers, first loads. */
  protected onInit(): void {}

  /** Work that waits for the first frame (focus, a countdown, a load the screen shows). */
  protected onReady(): void {}

  /** Release what onInit started. */
  protected onClose(): void {}
}
