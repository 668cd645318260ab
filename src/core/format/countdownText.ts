/** Whole minutes and the seconds left over, two digits each: 120 gives "02:00", 59 gives "00:59". */
export function countdownText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
