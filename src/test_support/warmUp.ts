/**
 * Loads what every view test needs before its first test runs: React Native's components, the
 * navigator, the localisation engine and the shared lazy views. (Not the testing library: it
 * adds its clean-up hook when first imported, which only a file's own imports may do.) Cold, on a
 * busy machine, loading them takes seconds; done here, under its own limit, the first test of a
 * file is timed on what it tests rather than on the imports.
 */
export const WARM_UP_TIMEOUT_MS = 120_000;

export async function warmUpViews(): Promise<void> {
  const ReactNative = (await import('react-native')) as unknown as Record<string, unknown>;
  // The components are lazy getters: reading them loads their modules.
  for (const name of [
    'View',
    'Text',
    'ScrollView',
    'FlatList',
    'SectionList',
    'Pressable',
    'TouchableOpacity',
    'Image',
    'TextInput',
    'Modal',
    'Switch',
    'ActivityIndicator',
    'Animated',
    'useWindowDimensions',
  ]) {
    void ReactNative[name];
  }
  await Promise.all([
    import('@react-navigation/native'),
    import('@react-navigation/native-stack'),
    import('react-i18next'),
    import('../translations/engine'),
    import('../widgets/SideMenuDrawer'),
    import('../widgets/PageFrame'),
  ]);
}

/**
 * View tests are the .tsx ones; the logic tests do without React Native's components, and the
 * tests of the browser build's renderer (a jsdom document) put react-native-web in its place.
 */
export function needsWarmUp(testPath: string | undefined): boolean {
  return (
    testPath !== undefined && testPath.endsWith('.test.tsx') && typeof document === 'undefined'
  );
}
