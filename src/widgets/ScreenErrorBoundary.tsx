import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from './Text';

interface Props {
  routeName: string;
  children: ReactNode;
}

interface State {
  error: Error | null;
}

/**
 * A fault while one screen renders shows in that screen and leaves the rest of the app
 * running. Render faults are the toolkit's to present, so they are written to the console and
 * never sent to the crash reporter.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.warn(
      `Screen ${this.props.routeName} failed to render`,
      error.message,
      info.componentStack,
    );
  }

  render() {
    if (this.state.error) {
      return (
        <View style={styles.container} testID={`screen-error-${this.props.routeName}`}>
          <Text style={styles.message}>{this.state.error.message}</Text>
        </View>
      );
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: '#B00020', textAlign: 'center' },
});
