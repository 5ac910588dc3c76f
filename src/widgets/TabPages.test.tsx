/*
 * Checks which pages a tab view keeps mounted and what it tells them about being on show. Each
 * page draws a counter whose count lives in its own state, so the number on screen tells a kept
 * page from one mounted anew. Host holds the selected index and draws one button per page, and the
 * tests switch pages by pressing those buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Text } from './Text';
import { TabPages, useIsTabShown, type TabPage } from './TabPages';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const isShown = useIsTabShown();
  return (
    <Pressable onPress={() => setCount(count + 1)} testID={`count-${name}`}>
      <Text>{`${name} ${count} ${isShown ? 'shown' : 'hidden'}`}</Text>
    </Pressable>
  );
}

function Host({ pages }: { pages: TabPage[] }) {
  const [selected, setSelected] = useState(0);
  return (
    <>
      {pages.map((page, index) => (
        <Pressable key={page.key} onPress={() => setSelected(index)} testID={`tab-${page.key}`} />
      ))}
      <TabPages pages={pages} selectedIndex={selected} />
    </>
  );
}

const page = (key: string, isKept: boolean): TabPage => ({
  key,
  isKept,
  render: () => <Counter name={key} />,
});

describe('TabPages', () => {
  it('keeps a kept page, hidden, and starts any other page afresh when shown again', () => {
    render(<Host pages={[page('kept', true), page('left', false), page('other', true)]} />);
    fireEvent.press(screen.getByTestId('count-kept'));
    expect(screen.getByText('kept 1 shown')).toBeTruthy();
    // Being kept does not mount a page early: "other" has not been selected yet, so it is not in
    // the tree.
    expect(screen.queryByTestId('count-other')).toBeNull();

    fireEvent.press(screen.getByTestId('tab-left'));
    expect(screen.getByText('kept 1 hidden', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('count-left'));
    expect(screen.getByText('left 1 shown')).toBeTruthy();

    act(() => fireEvent.press(screen.getByTestId('tab-kept')));
    expect(screen.getByText('kept 1 shown')).toBeTruthy();
    expect(screen.queryByTestId('count-left')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-left'));
    // Leaving the page unmounted its counter at 1, so a new one starts from 0.
    expect(screen.getByText('left 0 shown')).toBeTruthy();
  });

  it('tells a page inside a hidden page of an outer view that it is not shown', () => {
    const inner: TabPage = {
      key: 'outer',
      isKept: true,
      // The inner page stays selected in its own view, so only the outer view's context can turn
      // it hidden: true && false gives false.
      render: () => <TabPages pages={[page('inner', false)]} selectedIndex={0} />,
    };
    render(<Host pages={[inner, page('second', false)]} />);
    expect(screen.getByText('inner 0 shown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-second'));
    expect(screen.getByText('inner 0 hidden', { includeHiddenElements: true })).toBeTruthy();
  });
});
