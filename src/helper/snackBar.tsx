import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../widgets/Text';
import { useAppLanguage } from './language';

const SHOWN_FOR_MS = 4000;

interface SnackBar {
  id: number;
  message: string;
}

let current: SnackBar | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function setCurrent(next: SnackBar | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

const snackBarStore = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  get: (): SnackBar | null => current,
};

/** Shows a message in the app's snack bar; a newer message replaces the one on screen. */
export function showToast(message: string): void {
  setCurrent({ id: nextId++, message });
}

/** The message on screen, if any; for tests. */
export function currentSnackBar(): string | null {
  return current?.message ?? null;
}

export function hideSnackBar(): void {
  setCurrent(null);
}

// Server messages may carry simple markup (<br>, <b>); the bar shows their text.
function plainText(message: string): string {
  return message
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'");
}

/** The app-wide snack-bar host, mounted once at the root above the navigator. */
export function SnackBarHost() {
  const bar = useSyncExternalStore(snackBarStore.subscribe, snackBarStore.get, snackBarStore.get);
  const { direction } = useAppLanguage();
  useEffect(() => {
    if (!bar) return;
    const timer = setTimeout(() => {
      if (current?.id === bar.id) hideSnackBar();
    }, SHOWN_FOR_MS);
    return () => clearTimeout(timer);
  }, [bar]);
  if (!bar) return null;
  return (
    <View style={[styles.bar, { direction }]} accessibilityLiveRegion="polite" testID="snack-bar">
      <Text style={styles.text}>{plainText(bar.message)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#323232',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  text: { color: '#FFFFFF', fontSize: 14 },
});
