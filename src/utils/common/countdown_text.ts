/** " mm:ss" with both parts in two digits: " 02:00", " 01:05", " 00:09". */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return ` ${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
