/*
 * Mounts lazily loaded views inside the error boundary and follows them from spinner to view, or
 * from failed load to error view. Each test hands over its own loader, so it decides when and how
 * the module arrives.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { fakePlatform } from '../platform/testing';
import { Text } from './Text';
import { lazyScreen } from './lazyScreen';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

function Calendar() {
  return <Text>upcoming events</Text>;
}

/**
 * Takes the finished view rather than a loader, so a test can mount the same lazy view twice.
 */
function renderRoute(View: ReturnType<typeof lazyScreen>) {
  return render(
    <NavigationContainer>
      <ScreenErrorBoundary routeName="CalendarWidget">
        <View />
      </ScreenErrorBoundary>
    </NavigationContainer>,
  );
}

describe('a screen whose code loads on demand', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows a spinner until its module is there, then the view', async () => {
    // The promise runs its callback at once, so finish is already the real resolver when the route
    // is drawn.
    let finish: (module: { Calendar: typeof Calendar }) => void = () => {};
    const module = new Promise<{ Calendar: typeof Calendar }>((resolve) => (finish = resolve));
    renderRoute(lazyScreen(() => module, 'Calendar'));
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => finish({ Calendar }));
    expect(screen.getByText('upcoming events')).toBeTruthy();
  });

  it('shows a module that fails to load in the error view and records it once', async () => {
    const failure = new Error('Loading chunk 7 failed');
    const View = lazyScreen<'Calendar'>(() => Promise.reject(failure), 'Calendar');
    renderRoute(View);
    await act(async () => {});
    expect(screen.getByTestId('screen-error-CalendarWidget')).toBeTruthy();
    expect(screen.getByText('Loading chunk 7 failed')).toBeTruthy();

    // Opening the route again shows the same fault without a second report.
    screen.unmount();
    // React's lazy keeps the rejected result, so the loader and its error handler do not run
    // again; a new lazyScreen call here would add a second report.
    renderRoute(View);
    await act(async () => {});
    expect(screen.getByText('Loading chunk 7 failed')).toBeTruthy();
    expect(fakePlatform().crashReporter.reports.map((report) => report.message)).toEqual([
      'Loading chunk 7 failed',
    ]);
  });
});
