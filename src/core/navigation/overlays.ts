import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayContent {
  kind: OverlayKind;
  /** Names the overlay for the parts that ask what is open (the app lock asks for sheets). */
  tag?: string;
  /** Whether a tap outside or the back key closes it. */
  dismissible: boolean;
  /** What the back key does instead while an overlay that cannot be dismissed is on top. */
  onBackPress?: () => void;
  render: (close: () => void) => ReactNode;
  /** What lies between the overlay and the page: a dim (the default) or the page blurred as well. */
  backdrop?: 'dim' | 'blur';
  /** How far the page is blurred behind a 'blur' backdrop, in logical pixels (5 unless given). */
  blurRadius?: number;
  /** Called once the entry has left the stack, however it left. */
  onDismissed?: () => void;
}

// What an overlay entry of the stack shows; kept here because route params must stay plain data.
const contents = new Map<string, OverlayContent>();
let nextId = 1;

export function addOverlay(content: OverlayContent): string {
  const id = `overlay-${nextId++}`;
  contents.set(id, content);
  return id;
}

export function overlayContent(id: string): OverlayContent | undefined {
  return contents.get(id);
}

export function removeOverlay(id: string): void {
  const content = contents.get(id);
  contents.delete(id);
  content?.onDismissed?.();
}
