import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

import { notifierClasses, type AppNotifiers, type NotifierName } from './notifiers';

/** The notifiers of one scope, each created when first looked up. */
export class NotifierSet {
  private readonly created = new Map<NotifierName, AppNotifiers[NotifierName]>();

  get<K extends NotifierName>(name: K): AppNotifiers[K] {
    let notifier = this.created.get(name) as AppNotifiers[K] | undefined;
    if (!notifier) {
      notifier = new notifierClasses[name]() as AppNotifiers[K];
      this.created.set(name, notifier);
    }
    return notifier;
  }

  dispose(): void {
    for (const notifier of this.created.values()) notifier.dispose();
  }
}

let activeSet = new NotifierSet();

/** The notifiers of the mounted root, for code that runs outside views. */
export function appNotifier<K extends NotifierName>(name: K): AppNotifiers[K] {
  return activeSet.get(name);
}

/** Forgets every notifier, as a new run would; for tests. */
export function resetAppNotifiers(): void {
  activeSet.dispose();
  activeSet = new NotifierSet();
}

const NotifierContext = createContext<NotifierSet | null>(null);

/** Provides the seven app-wide notifiers to everything below the root. */
export function NotifierScope({ children }: { children: ReactNode }) {
  const [set] = useState(() => {
    // Code outside views reaches the same notifiers as the views below this scope.
    activeSet = new NotifierSet();
    return activeSet;
  });
  useEffect(() => {
    activeSet = set;
    return () => set.dispose();
  }, [set]);
  return <NotifierContext.Provider value={set}>{children}</NotifierContext.Provider>;
}

function useNotifierSet(): NotifierSet {
  return useContext(NotifierContext) ?? activeSet;
}

/** Looks a notifier up without listening to it (callers that only signal). */
export function useNotifierLookup<K extends NotifierName>(name: K): AppNotifiers[K] {
  return useNotifierSet().get(name);
}

/** The notifier, re-rendering the view whenever it notifies. */
export function useNotifier<K extends NotifierName>(name: K): AppNotifiers[K] {
  const notifier = useNotifierSet().get(name);
  useSyncExternalStore(notifier.subscribe, notifier.getVersion, notifier.getVersion);
  return notifier;
}
