import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StarRating} from './StarRating';

const starNames = () =>
  [...screen.queryAllByTestId(/^rating_(positive|negative)$/)].map(star => star.props.testID);

describe('StarRating', () => {
  it.each([
    [4, 4],
    [5, 5],
    [0.5, 1],
  ])('draws rating %p as %p filled stars from the left', async (rating, filled) => {
    await render(<StarRating rating={rating} />);
    expect(starNames()).toEqual([
      ...Array(filled).fill('rating_positive'),
      ...Array(5 - filled).fill('rating_negative'),
    ]);
    expect(screen.getByLabelText(`${filled} of 5 stars`)).toBeTruthy();
  });

  it.each([['abc'], [null], [NaN], [undefined], [{}]])('draws no row for %p', async rating => {
    await render(<StarRating rating={rating} />);
    expect(starNames()).toEqual([]);
    expect(screen.queryByLabelText(/stars$/)).toBeNull();
  });
});
