const two = (value: number) => String(value).padStart(2, '0');

/** Seconds as "m:ss" (or "h:mm:ss"), in Latin digits in both languages. */
export function playerTime(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(rest)}` : `${minutes}:${two(rest)}`;
}

/** The time left, "-m:ss". */
export function remainingTime(position: number, duration: number): string {
  return '-' + playerTime(Math.max(0, duration - position));
}

/** The video after the one that ended, wrapping to the first; an unknown one gives the first. */
export function nextVideoId(videoIds: readonly string[], ended: string): string | null {
  if (videoIds.length === 0) return null;
  const at = videoIds.indexOf(ended);
  return videoIds[at < 0 ? 0 : (at + 1) % videoIds.length];
}
