import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {PageDots} from './PageDots';

const colourOf = (testId: string) =>
  screen.getAllByTestId(testId).map(dot => StyleSheet.flatten(dot.props.style).backgroundColor);

describe('PageDots', () => {
  it.each([0, 2, 3])(
    'with page %i selected, draws its dot white and the others grey',
    async selected => {
      await render(<PageDots pageCount={4} selected={selected} />);
      expect(colourOf('page_dot_selected')).toEqual(['#ffffff']);
      // Opaque mid grey: the old translucent white was neither.
      expect(colourOf('page_dot')).toEqual(['#9e9e9e', '#9e9e9e', '#9e9e9e']);
    },
  );
});
