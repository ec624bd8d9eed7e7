import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {host} from '../../../test/host';
import type {Testimonial} from '../../catalogue/serviceEntry';
import {ReviewsTab} from './ReviewsTab';
import {serviceContents} from '../serviceContents';

// A card's first line holds the reviewer's name, the one text drawn at size 17.
const cardNames = () =>
  screen.container
    .queryAll(node => node.type === 'Text' && StyleSheet.flatten(node.props.style)?.fontSize === 17)
    .map(node => node.props.children);

const pressFeedback = () => fireEvent.press(screen.getByText('Give Feedback'));

describe('ReviewsTab', () => {
  it('lists every testimonial at the first draw, with its city, review and stars', async () => {
    const reviews = serviceContents['Postnatal Care'].testimonial;
    await render(<ReviewsTab review={reviews} service_id={8} />);
    expect(cardNames()).toEqual(reviews.map(r => r.user_name));
    for (const entry of reviews) {
      expect(screen.getByText(entry.user_location)).toBeTruthy();
      expect(screen.getByText(entry.user_review)).toBeTruthy();
    }
    expect(
      screen.getAllByLabelText(/of 5 stars$/).map(row => row.props.accessibilityLabel),
    ).toEqual(['4 out of 5 stars', '5 out of 5 stars', '5 out of 5 stars']);
  });

  it('puts the stars at the end of the name line', async () => {
    const [first] = serviceContents.Nursing.testimonial;
    await render(<ReviewsTab review={[first!]} service_id={1} />);
    const nameLine = screen.getByText(first!.user_name).parent!;
    expect(within(nameLine).getByLabelText('5 out of 5 stars')).toBeTruthy();
    expect(nameLine.children.at(-1)).toBe(screen.getByLabelText('5 out of 5 stars'));
  });

  it('lists the entries of a new review property', async () => {
    const view = await render(
      <ReviewsTab review={serviceContents.Nursing.testimonial} service_id={1} />,
    );
    await view.rerender(<ReviewsTab review={serviceContents.Surgery.testimonial} service_id={1} />);
    expect(cardNames()).toEqual(serviceContents.Surgery.testimonial.map(r => r.user_name));
  });

  it('draws the rest of an entry whose rating is not a number', async () => {
    const odd = {
      user_name: 'Ravi Kumar',
      user_location: 'Patna',
      user_review: 'Good.',
      rating: NaN,
    };
    await render(<ReviewsTab review={[odd satisfies Testimonial]} service_id={1} />);
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.getByText('Good.')).toBeTruthy();
    expect(screen.queryByLabelText(/stars$/)).toBeNull();
  });

  it.each<[string, number | undefined, unknown[][]]>([
    ['a number', 11, [[11]]],
    ['no id', undefined, [[null]]],
  ])('with no reviews still offers "Give Feedback", for %s', async (_, service_id, received) => {
    await render(<ReviewsTab review={[]} service_id={service_id} />);
    expect(cardNames()).toEqual([]);
    await pressFeedback();
    expect(host.argsOf('navigateToReview')).toEqual(received);
  });

  it('labels the feedback button and its text "book_now_view" for automation', async () => {
    await render(<ReviewsTab review={[]} service_id={1} />);
    const button = screen.getByRole('button', {name: 'book_now_view'});
    expect(button.props.testID).toBe('book_now_view');
    expect(within(button).getByText('Give Feedback').props).toMatchObject({
      testID: 'book_now_view',
      accessibilityLabel: 'book_now_view',
    });
  });
});
