import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {windowMetrics} from '../../ui/metrics';
import {HealthFeedStrip} from './HealthFeedStrip';
import {ServiceCarousel} from './ServiceCarousel';

// The window the test runs in.
const {W} = windowMetrics();

const article = (id: string) => ({feed_id: id, feed_image: '', feed_title: id});
const explore = {feed_id: '', feed_image: '', feed_title: ''};

// Drawn widths of the two kinds of card.
const ARTICLE = W - 50;
const TILE = W / 2;

type HostNode = {type: string; props: Record<string, unknown>; children: unknown[] | null};

function hostNodes(tree: unknown): HostNode[] {
  if (Array.isArray(tree)) return tree.flatMap(hostNodes);
  if (typeof tree !== 'object' || tree === null) return [];
  const node = tree as HostNode;
  return [node, ...hostNodes(node.children ?? [])];
}

type Layout = {length: number; offset: number; index: number};

const strip = () => screen.getByTestId('health_feed_strip');
const layoutOf = (index: number): Layout => strip().props.getItemLayout(null, index);

/** Each card's slot is its drawn width plus one gap the same for all; slots follow each other. */
function expectSlots(widths: readonly number[]) {
  const gap = layoutOf(0).length - widths[0]!;
  expect(gap).toBeGreaterThanOrEqual(0);
  let offset = 0;
  widths.forEach((width, index) => {
    expect(layoutOf(index)).toEqual({length: gap + width, offset, index});
    offset += gap + width;
  });
}

describe('HealthFeedStrip', () => {
  it('lays out each card at its own width, so the list never has to measure one', async () => {
    await render(<HealthFeedStrip items={[article('a'), explore, article('b'), article('c')]} />);
    expectSlots([ARTICLE, TILE, ARTICLE, ARTICLE]);
  });

  it('lays out the new list when the feed changes', async () => {
    const {rerender} = await render(<HealthFeedStrip items={[article('a'), article('b')]} />);
    await rerender(<HealthFeedStrip items={[explore, article('b'), explore]} />);
    expectSlots([TILE, ARTICLE, TILE]);
  });

  it.each([
    ['the health feed', () => <HealthFeedStrip items={[article('a')]} />],
    ['the services carousel', () => <ServiceCarousel />],
  ])('draws %s as a horizontal scroller without a scroll indicator', async (_, make) => {
    await render(make());
    const scrollers = hostNodes(screen.toJSON()).filter(node => node.type === 'RCTScrollView');
    expect(scrollers).toHaveLength(1);
    expect(scrollers[0]!.props.horizontal).toBe(true);
    expect(scrollers[0]!.props.showsHorizontalScrollIndicator).toBe(false);
  });
});
