import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {PageDots} from './PageDots';

const isWhite = (colour: unknown) =>
  typeof colour === 'string' && ['#fff', '#ffffff', 'white'].includes(colour.toLowerCase());

const dotColours = () =>
  screen
    .getAllByTestId(/^page_dot/)
    .map(dot => StyleSheet.flatten(dot.props.style)?.backgroundColor as unknown);

describe('PageDots', () => {
  it.each([0, 2, 3])(
    'marks only the selected dot %p white, the others in another colour',
    async selected => {
      await render(<PageDots pageCount={4} selected={selected} />);
      const colours = dotColours();
      expect(colours).toHaveLength(4);
      expect(colours.map(isWhite)).toEqual([0, 1, 2, 3].map(index => index === selected));
      for (const colour of colours) {
        expect(colour).toEqual(expect.any(String));
      }
    },
  );
});
