// Tells the holders of the signed-in person's records that the session has ended, so
// that the next person never sees them. The error handling raises it; the holders
// (the auth controller) listen. Kept in core so that neither side imports the other.

type SessionEndedListener = () => void;

const listeners = new Set<SessionEndedListener>();

/** Returns the function that stops listening. */
export function onSessionEnded(listener: SessionEndedListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function notifySessionEnded(): void {
  for (const listener of [...listeners]) listener();
}
