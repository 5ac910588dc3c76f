import { useState } from 'react';

import { shownData, type ApiState } from './useApi';

/**
 * The answer a view that keeps its content shows: the latest one read, which stays on screen
 * while a new request runs and after one fails. Undefined until the first answer arrives, so
 * the view shows its placeholder.
 */
export function useKeptAnswer<T>(state: ApiState<T>): T | undefined {
  const [kept, setKept] = useState<{ value: T } | null>(null);
  const current = shownData(state);
  if (current !== undefined && kept?.value !== current) setKept({ value: current });
  return current ?? kept?.value;
}
