import { useState } from 'react';

import type { ApiState } from './useApi';

interface Folded<A, S> {
  answers: A | null;
  held: S;
}

/**
 * What a view holds across its requests: each new answer of `state` is folded, once, into what
 * was held before (slots that keep their value when their answer is refused, a list that grows).
 * A failed or pending request leaves what is held.
 */
export function useFoldedAnswers<A, S>(
  state: ApiState<A>,
  initial: S,
  fold: (held: S, answers: A) => S,
): S {
  const [folded, setFolded] = useState<Folded<A, S>>({ answers: null, held: initial });
  if (state.status === 'data' && state.data !== folded.answers) {
    const held = fold(folded.held, state.data);
    setFolded({ answers: state.data, held });
    return held;
  }
  return folded.held;
}
