/**
 * The video to load when one has ended: the one after it in the list, the first after the last,
 * and the first for an identifier the list does not hold. With a single video that is the same
 * one again, so it plays anew.
 */
export function nextVideoId(videoIds: readonly string[], endedId: string): string {
  const at = videoIds.indexOf(endedId);
  return videoIds[at < 0 ? 0 : (at + 1) % videoIds.length] ?? endedId;
}
