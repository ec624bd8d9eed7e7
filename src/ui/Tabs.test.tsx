import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Tabs} from './Tabs';
import {colors} from './theme';

const tabs = [
  {label: 'Description', page: <Text>first page</Text>},
  {label: 'Reviews', page: <Text>second page</Text>},
];

const selectedTab = () =>
  screen.getAllByRole('tab').filter(tab => tab.props.accessibilityState?.selected);

describe('Tabs', () => {
  it('opens on the first tab and shows only its page', async () => {
    await render(<Tabs tabs={tabs} />);
    expect(selectedTab()).toEqual([screen.getByRole('tab', {name: 'Description'})]);
    expect(screen.getByText('first page')).toBeTruthy();
    expect(screen.queryByText('second page')).toBeNull();
  });

  it('changes page on a tap of a label, keeping the other page mounted', async () => {
    await render(<Tabs tabs={tabs} />);
    await fireEvent.press(screen.getByText('Reviews'));
    expect(selectedTab()).toEqual([screen.getByRole('tab', {name: 'Reviews'})]);
    expect(screen.getByText('second page')).toBeTruthy();
    expect(screen.queryByText('first page')).toBeNull();
    expect(screen.getByText('first page', {includeHiddenElements: true})).toBeTruthy();
  });

  it('marks the selected label and its underline in the accent colour', async () => {
    await render(<Tabs tabs={tabs} />);
    await fireEvent.press(screen.getByText('Reviews'));
    expect(screen.getByText('Reviews')).toHaveStyle({color: colors.accent});
    expect(screen.getByText('Description')).not.toHaveStyle({color: colors.accent});
    const underlined = (tab: ReturnType<typeof screen.getByRole>) =>
      tab.queryAll(node => StyleSheet.flatten(node.props.style)?.backgroundColor === colors.accent)
        .length;
    expect(underlined(screen.getByRole('tab', {name: 'Reviews'}))).toBe(1);
    expect(underlined(screen.getByRole('tab', {name: 'Description'}))).toBe(0);
  });

  it('leaves its labels undrawn when the screen redraws with the same tabs', async () => {
    await render(<Tabs tabs={tabs} />);
    const label = screen.getByRole('tab', {name: 'Description'}).props;
    await screen.rerender(<Tabs tabs={tabs.map(tab => ({...tab, page: <Text>new page</Text>}))} />);
    expect(screen.getByText('new page')).toBeTruthy();
    expect(screen.getByRole('tab', {name: 'Description'}).props).toBe(label);
  });

  it('does not change page on a swipe', async () => {
    await render(<Tabs tabs={tabs} />);
    await fireEvent.scroll(screen.getByText('first page'), {
      nativeEvent: {contentOffset: {x: 400, y: 0}},
    });
    expect(screen.getByText('first page')).toBeTruthy();
    expect(screen.queryByText('second page')).toBeNull();
  });
});

describe('Tabs labels', () => {
  it.each([
    ['a label added', ['Description'], ['Description', 'Reviews']],
    ['a label renamed', ['Description', 'Reviews'], ['Description', 'Feedback']],
    ['a label taken away', ['Description', 'Reviews'], ['Description']],
  ])('draws the new labels after %s', async (_case, before, after) => {
    const of = (labels: string[]) => labels.map(label => ({label, page: <Text>{label}</Text>}));
    const {rerender} = await render(<Tabs tabs={of(before)} />);
    await rerender(<Tabs tabs={of(after)} />);
    expect(screen.getAllByRole('tab')).toHaveLength(after.length);
    for (const label of after) {
      expect(screen.getByRole('tab', {name: label})).toBeTruthy();
    }
  });
});
