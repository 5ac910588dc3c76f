/*
 * Draws the message the snack-bar store holds and empties the store after the message's time is
 * up. A change in the store re-renders the host, the effect starts a timer for the new bar, and
 * the timer's hide call goes back through the store.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLanguage } from '../helper/language';
import { hideSnackBar, snackBarStore } from '../helper/snackBar';
import { Text } from './Text';

const SHOWN_FOR_MS = 4000;

// Server messages may carry simple markup (<br>, <b>); the bar shows their text.
function plainText(message: string): string {
  // Line breaks are turned first, since the general tag pattern would drop them. Entities come
  // after the tags, so an escaped tag stays as visible text.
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
      // Hides only the bar this timer was started for; one with another id stays up.
      if (snackBarStore.get()?.id === bar.id) hideSnackBar();
    }, SHOWN_FOR_MS);
    // Runs on unmount and whenever the bar changes, so a replacing message starts its own full
    // wait.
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
