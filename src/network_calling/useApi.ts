import { useEffect, useState, type DependencyList } from 'react';

import { useAppLanguage } from '../helper/language';

/**
 * The state of a view's request. While a new request is pending after an earlier answer,
 * `previous` holds that answer's data, so a view may keep showing it instead of a placeholder.
 */
export type ApiState<T> =
  | { status: 'loading'; previous?: T }
  | { status: 'data'; data: T }
  | { status: 'failed'; error: Error };

function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, index) => Object.is(value, b[index]));
}

interface Settled<T> {
  generation: number;
  state: ApiState<T>;
  /** The data of the latest successful answer, shown as `previous` while a new one is pending. */
  lastData?: { value: T };
}

export interface ApiOptions {
  /**
   * False for a view that asks once per visit: its answer holds both languages and the view
   * picks the UI language's members when it draws, so a language change sends nothing.
   */
  followsLanguage?: boolean;
}

/**
 * Sends `request` when the view mounts and again whenever one of `deps` or the UI language
 * changes. Only the latest request's answer is applied; an answer arriving after the view has
 * gone, or after a newer request started, is dropped. No cache, no retries, no time-outs.
 */
export function useApi<T>(
  request: () => Promise<T>,
  deps: DependencyList,
  { followsLanguage = true }: ApiOptions = {},
): ApiState<T> {
  const { language } = useAppLanguage();
  const allDeps = followsLanguage ? [language, ...deps] : deps;
  const [tracked, setTracked] = useState({ deps: allDeps, generation: 0 });
  let generation = tracked.generation;
  if (!sameDeps(tracked.deps, allDeps)) {
    generation += 1;
    setTracked({ deps: allDeps, generation });
  }
  const [settled, setSettled] = useState<Settled<T> | null>(null);

  useEffect(() => {
    let isCurrent = true;
    let pending: Promise<T>;
    try {
      pending = request();
    } catch (reason) {
      pending = Promise.reject(reason);
    }
    pending.then(
      (data) => {
        if (isCurrent) {
          setSettled({ generation, state: { status: 'data', data }, lastData: { value: data } });
        }
      },
      (reason: unknown) => {
        if (isCurrent) {
          setSettled((before) => ({
            generation,
            state: { status: 'failed', error: asError(reason) },
            lastData: before?.lastData,
          }));
        }
      },
    );
    return () => {
      isCurrent = false;
    };
    // A new generation is exactly a change of the caller's deps or of the followed UI language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [generation]);

  if (settled?.generation === generation) return settled.state;
  return settled?.lastData
    ? { status: 'loading', previous: settled.lastData.value }
    : { status: 'loading' };
}

type Requests = Record<string, () => Promise<unknown>>;
type Answers<R extends Requests> = { [K in keyof R]: Awaited<ReturnType<R[K]>> };

/**
 * Starts every request at once (in the same tick) and gives all answers together, by name; the
 * first failure fails the whole. For views that draw on several answers:
 * `useApi(() => requestAll({ header: () => ..., news: () => ... }), [])`.
 */
export async function requestAll<R extends Requests>(requests: R): Promise<Answers<R>> {
  const names = Object.keys(requests) as (keyof R)[];
  const answers = await Promise.all(names.map((name) => requests[name]()));
  const out = {} as Answers<R>;
  names.forEach((name, index) => {
    out[name] = answers[index] as Answers<R>[typeof name];
  });
  return out;
}

/**
 * The answer a view draws: the latest, or the one before while a new request is pending;
 * nothing while the first is pending or after a failure (the view shows its placeholder).
 */
export function shownData<T>(state: ApiState<T>): T | undefined {
  if (state.status === 'data') return state.data;
  return state.status === 'loading' ? state.previous : undefined;
}
