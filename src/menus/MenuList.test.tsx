import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {MenuList} from './MenuList';
import type {MenuModel} from './menuModel';

// Written out by hand: the map's own order differs from the section id list's.
const model: MenuModel = {
  sectionIds: [200, 100],
  rowIds: [[201], [103, 101, 104]],
  entries: new Map<string, string | {menu_title: string; icon: string}>([
    ['100', 'First'],
    ['100:101', {menu_title: 'One', icon: 'ic_one'}],
    ['100:103', {menu_title: 'Three', icon: 'ic_three'}],
    ['200', 'Second'],
    ['200:201', {menu_title: 'Two hundred one', icon: 'ic_one'}],
  ]),
};

const texts = /^(First|Second|One|Three|Two hundred one)$/;

describe('MenuList', () => {
  it('draws each section header, then its rows, in the order of the model', async () => {
    await render(<MenuList model={model} variant="settings" onPressRow={() => {}} />);
    expect(screen.getAllByText(texts).map(node => node.props.children)).toEqual([
      'Second',
      'Two hundred one',
      'First',
      'Three',
      'One',
    ]);
  });

  it.each([
    ['Three', {menu_title: 'Three', icon: 'ic_three'}, 103],
    ['Two hundred one', {menu_title: 'Two hundred one', icon: 'ic_one'}, 201],
  ])('hands a tap on %s its item and the row id as a number', async (title, item, rowId) => {
    const onPressRow = jest.fn();
    await render(<MenuList model={model} variant="myAccount" onPressRow={onPressRow} />);
    fireEvent.press(screen.getByText(title));
    expect(onPressRow.mock.calls).toEqual([[item, rowId]]);
    expect(typeof onPressRow.mock.calls[0][1]).toBe('number');
  });
});
