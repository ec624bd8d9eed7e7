import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StarRating} from './StarRating';

const STAR_IDS = /^rating_(positive|negative)$/;
// The pictures are hidden from screen readers, so they are looked up among hidden elements.
const starNames = () =>
  screen.queryAllByTestId(STAR_IDS, {includeHiddenElements: true}).map(star => star.props.testID);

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
    expect(screen.getByRole('image', {name: `${filled} out of 5 stars`})).toBeTruthy();
  });

  it('is one element for screen readers, its five pictures hidden', async () => {
    await render(<StarRating rating={3} />);
    expect(screen.getAllByRole('image')).toHaveLength(1);
    expect(screen.queryAllByTestId(STAR_IDS)).toEqual([]);
    expect(starNames()).toHaveLength(5);
  });

  it.each([['abc'], [null], [NaN], [undefined], [{}]])('draws no row for %p', async rating => {
    await render(<StarRating rating={rating} />);
    expect(starNames()).toEqual([]);
    expect(screen.queryByLabelText(/stars$/)).toBeNull();
  });
});
