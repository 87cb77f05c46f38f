function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "MM:SS" of a duration in milliseconds: minutes within the hour, hours dropped. */
export function formatVideoDuration(milliseconds: number): string {
  const totalSeconds = Math.trunc(milliseconds / 1000);
  const minutes = Math.trunc(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return `${twoDigits(minutes)}:${twoDigits(seconds)}`;
}
