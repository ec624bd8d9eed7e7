import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {PageDots} from './PageDots';
import {Pager} from './Pager';

const WIDTH = 300;

const settleAt = (x: number, width: number | null = WIDTH) =>
  fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: {x, y: 0},
      ...(width === null ? {} : {layoutMeasurement: {width, height: 100}}),
    },
  });

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pager'), {
    nativeEvent: {contentOffset: {x, y: 0}, layoutMeasurement: {width: WIDTH, height: 100}},
  });

async function renderPager(pageCount = 4) {
  const onPageSelected = jest.fn();
  await render(
    <Pager
      pages={Array.from({length: pageCount}, (_, i) => (
        <Text key={i}>{`page ${i}`}</Text>
      ))}
      onPageSelected={onPageSelected}
      renderIndicator={selected => <PageDots pageCount={pageCount} selected={selected} />}
      testID="pager"
    />,
  );
  const positions = () => onPageSelected.mock.calls.map(([event]) => event.position);
  return {positions};
}

const selectedDot = () =>
  screen.getAllByTestId(/^page_dot/).findIndex(dot => dot.props.testID === 'page_dot_selected');

describe('Pager', () => {
  it('shows every page and starts on the first, marking its dot', async () => {
    const {positions} = await renderPager();
    expect(screen.getByText('page 0')).toBeOnTheScreen();
    expect(screen.getByText('page 3')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^page_dot/)).toHaveLength(4);
    expect(selectedDot()).toBe(0);
    expect(positions()).toEqual([]);
  });

  it('reports a page only when the settled page changes', async () => {
    const {positions} = await renderPager();
    await settleAt(2 * WIDTH);
    await settleAt(2 * WIDTH);
    await settleAt(3 * WIDTH);
    await settleAt(2 * WIDTH);
    expect(positions()).toEqual([2, 3, 2]);
    expect(selectedDot()).toBe(2);
  });

  it.each([
    ['short of half a page', 0.4 * WIDTH, 0],
    ['past half a page', 0.6 * WIDTH, 1],
    ['before the first page', -WIDTH, 0],
    ['beyond the last page', 9 * WIDTH, 3],
  ])('rounds a swipe that settles %s', async (_case, x, page) => {
    const {positions} = await renderPager();
    await settleAt(x);
    expect(selectedDot()).toBe(page);
    expect(positions()).toEqual(page === 0 ? [] : [page]);
  });

  it('selects from scroll events only where a page is at rest', async () => {
    const {positions} = await renderPager();
    await scrollTo(0.5 * WIDTH);
    await scrollTo(0.9 * WIDTH);
    expect(positions()).toEqual([]);
    await scrollTo(WIDTH + 1);
    await scrollTo(3 * WIDTH - 2);
    expect(positions()).toEqual([1, 3]);
  });

  it('measures its own box when the event carries no size', async () => {
    const {positions} = await renderPager();
    await fireEvent.layout(screen.getByTestId('pager'), {width: 200});
    await settleAt(400, null);
    expect(positions()).toEqual([2]);
  });

  it.each([1, 4, 7])('draws one dot per page for %d pages', async count => {
    await renderPager(count);
    expect(screen.getAllByTestId(/^page_dot/)).toHaveLength(count);
  });

  it('keeps its last width when a layout reports none', async () => {
    const {positions} = await renderPager();
    await fireEvent.layout(screen.getByTestId('pager'), {width: 200});
    await fireEvent.layout(screen.getByTestId('pager'), {width: 0});
    await settleAt(400, null);
    expect(positions()).toEqual([2]);
  });

  it('draws every page as wide as its box', async () => {
    await renderPager(3);
    await fireEvent.layout(screen.getByTestId('pager'), {width: 200});
    const widths = ['page 0', 'page 1', 'page 2'].map(
      text => StyleSheet.flatten(screen.getByText(text).parent?.props.style)?.width,
    );
    expect(widths).toEqual([200, 200, 200]);
  });

  it('counts a scroll exactly a fiftieth of a page away as still moving', async () => {
    const {positions} = await renderPager();
    await settleAt(WIDTH);
    await scrollTo(WIDTH / 50);
    expect(positions()).toEqual([1]);
  });

  it('works without a listener for the selected page', async () => {
    await render(<Pager pages={[<Text key="a">a</Text>, <Text key="b">b</Text>]} testID="pager" />);
    await settleAt(WIDTH);
    expect(screen.getByText('b')).toBeOnTheScreen();
  });

  it('reports to the newest listener and within the newest page count', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const pages = (n: number) =>
      Array.from({length: n}, (_, i) => <Text key={i}>{`page ${i}`}</Text>);
    const {rerender} = await render(
      <Pager pages={pages(2)} onPageSelected={first} testID="pager" />,
    );
    await rerender(<Pager pages={pages(4)} onPageSelected={second} testID="pager" />);
    await settleAt(3 * WIDTH);
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[{position: 3}]]);
  });
});
