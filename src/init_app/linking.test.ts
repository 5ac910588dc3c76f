/*
 * Pins down browser paths in both directions: which paths give a navigation state, what record
 * that state carries, and which path a state turns into. The first group feeds literal paths to
 * stateFromPath; the second starts from states, and its round trip sends pathFromState's output
 * back through stateFromPath, so the two must agree on escaping and defaults.
 */
import { pathFromState, stateFromPath } from './linking';
import { screenArguments } from '../navigation/ScreenArguments';

describe('opening a route by its path', () => {
  it.each([
    ['the bare root leaves the choice to the stored state', '/'],
    ['an empty path', ''],
    ['an unknown name', '/NoSuchScreen'],
    ['a name in the wrong case', '/loginscreen'],
    ['a broken escape', '/%E0%A4%A'],
  ])('%s: no state', (_case, path) => {
    expect(stateFromPath(path)).toBeUndefined();
  });

  it.each([
    ['the overview, whose name is "/"', '/%2F', '/'],
    ['a lower-case account route', '/loginScreen', 'loginScreen'],
    ['a trailing slash', '/CorvanaMenuScreen/', 'CorvanaMenuScreen'],
  ])('%s', (_case, path, name) => {
    expect(stateFromPath(path)).toEqual({ routes: [{ name, params: undefined }] });
  });

  it('gives a route that needs a record one from the query, defaults for the rest', () => {
    // showFilter is true by default, so false here shows that the query text became a boolean; the
    // string "false" would fail the comparison.
    const state = stateFromPath(
      '/ArticleDetailScreen?title=Q3%20results&articleId=42&showFilter=false',
    );
    expect(state?.routes[0]).toEqual({
      name: 'ArticleDetailScreen',
      params: screenArguments('Q3 results', { articleId: '42', showFilter: false }),
    });
  });

  it('gives a required record even without a query', () => {
    expect(stateFromPath('/CalendarWidget')?.routes[0].params).toEqual(screenArguments(''));
  });

  it('gives a route with an optional record one only when the query has fields', () => {
    expect(stateFromPath('/MoreListScreen')?.routes[0].params).toBeUndefined();
    expect(stateFromPath('/MoreListScreen?sectionId=205')?.routes[0].params).toEqual(
      screenArguments('', { sectionId: '205' }),
    );
  });

  it('opens development routes it is told about, and only those', () => {
    expect(stateFromPath('/gallery', ['gallery'])?.routes[0].name).toBe('gallery');
    expect(stateFromPath('/gallery')).toBeUndefined();
  });
});

describe('the path of the current route', () => {
  it('round-trips a route with its record', () => {
    // The title's ampersand and the page address's question mark would cut the query apart if they
    // were not escaped on the way out.
    const args = screenArguments('Events & AGM', {
      fromProfileMore: true,
      pageUrl: 'https://x.test/a?b=1',
    });
    const path = pathFromState({
      index: 0,
      routes: [{ key: 'k', name: 'CalendarWidget', params: args }],
    });
    expect(stateFromPath(path)?.routes[0]).toEqual({ name: 'CalendarWidget', params: args });
  });

  it('names the top route of the stack, the overview as "%2F"', () => {
    const path = pathFromState({
      index: 1,
      routes: [
        { key: 'a', name: 'CorvanaMenuScreen' },
        { key: 'b', name: '/' },
      ],
    });
    // Index 1 selects the overview. Its slash has to be escaped, since a bare "/" reads back as no
    // state.
    expect(path).toBe('/%2F');
  });
});
