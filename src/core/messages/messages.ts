// How the app tells the person about an outcome from anywhere, screen or not.
// The shared view components issue fills these in with the toast layer.

/** A long toast; shows exactly what the caller passes. */
export function showToast(message: string): void {
  void message;
}

/** The floating red snack bar, 3 s, titled with the translated "sorry"; the message is shown as carried. */
export function showErrorSnackbar(message: string): void {
  void message;
}

/** A bottom snack bar with a translated title and message, for the given time. */
export function showBottomSnackbar(titleKey: string, messageKey: string, durationMs: number): void {
  void titleKey;
  void messageKey;
  void durationMs;
}
