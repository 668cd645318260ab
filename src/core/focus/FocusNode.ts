// A field's handle on the keyboard focus, so that a controller can move the focus from
// field to field. The view binds the node to its input (see useFocusNodeBinding) and
// reports the input's focus and blur events; listeners hear every change.

/** What a node moves the focus on: a text input's ref. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

export type FocusListener = (node: FocusNode) => void;

export class FocusNode {
  private target: FocusTarget | null = null;
  private focused = false;
  private disposed = false;
  private readonly listeners = new Set<FocusListener>();

  constructor(readonly debugLabel?: string) {}

  /** Whether the bound input holds the focus. Inputs have no focusable children here, so this is also the primary focus. */
  get hasFocus(): boolean {
    return this.focused;
  }

  get hasPrimaryFocus(): boolean {
    return this.focused;
  }

  get isAttached(): boolean {
    return this.target !== null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Binds the node to an input; a disposed node stays unbound. */
  attach(target: FocusTarget): void {
    if (this.disposed) return;
    this.target = target;
  }

  /** Unbinds the node, from the given input only when one is named. */
  detach(target?: FocusTarget): void {
    if (target !== undefined && target !== this.target) return;
    this.target = null;
    this.focused = false;
  }

  /** Moves the focus to the bound input; nothing happens while the node is unbound. */
  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  addListener(listener: FocusListener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: FocusListener): void {
    this.listeners.delete(listener);
  }

  /** The input's focus event. */
  handleFocus(): void {
    this.setFocused(true);
  }

  /** The input's blur event. */
  handleBlur(): void {
    this.setFocused(false);
  }

  dispose(): void {
    this.detach();
    this.listeners.clear();
    this.disposed = true;
  }

  private setFocused(focused: boolean): void {
    if (this.disposed || this.focused === focused) return;
    this.focused = focused;
    for (const listener of [...this.listeners]) listener(this);
  }
}
