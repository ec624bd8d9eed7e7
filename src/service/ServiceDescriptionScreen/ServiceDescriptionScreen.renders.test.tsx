import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {host} from '../../../test/host';
import {createRouteStack} from '../../routes/routeStack';
import {ServiceDescriptionScreen} from './ServiceDescriptionScreen';

// Each memoised part is rebuilt around its own drawing function with a counter, keeping
// its comparison, so a part counts a draw exactly when the real one would draw.
const mockDraws = new Map<string, number>();

function mockCountDraws(path: string, name: string) {
  const actual = jest.requireActual(path);
  const memoised = actual[name];
  const Draw = memoised.type;
  if (typeof Draw !== 'function') {
    throw new Error(`${name} is not memoised`);
  }
  function Counted(props: object) {
    mockDraws.set(name, (mockDraws.get(name) ?? 0) + 1);
    return Draw(props);
  }
  const {memo} = jest.requireActual('react');
  return {...actual, [name]: memo(Counted, memoised.compare)};
}

jest.mock('./ServiceHeader', () => mockCountDraws('./ServiceHeader', 'ServiceHeader'));
jest.mock('./ReviewsTab', () => mockCountDraws('./ReviewsTab', 'ReviewsTab'));
jest.mock('./BookNowButton', () => mockCountDraws('./BookNowButton', 'BookNowButton'));
jest.mock('./StepList', () => mockCountDraws('./StepList', 'StepList'));

const nursing = {
  service_name: 'Nursing',
  service_id: 1,
  service_type: 1,
  service_tag: 8,
  servicetype_name: 'Nursing Visit',
};

beforeEach(() => mockDraws.clear());

describe('a "cost" event', () => {
  it('redraws the cost line, not the header, the Reviews tab, the steps or the button', async () => {
    await render(<ServiceDescriptionScreen routeStack={createRouteStack({id: 3})} {...nursing} />);
    const once = {ServiceHeader: 1, ReviewsTab: 1, BookNowButton: 1, StepList: 1};
    expect(Object.fromEntries(mockDraws)).toEqual(once);

    await act(() => host.emit('cost', {service_cost: 450}));
    await act(() => host.emit('cost', {service_cost: 500}));
    expect(screen.getByText('Rs.500 onwards *')).toBeTruthy();
    expect(Object.fromEntries(mockDraws)).toEqual(once);

    // Still the live parts: a tap works and the tab change shows the reviews.
    await fireEvent.press(screen.getByRole('tab', {name: 'Reviews'}));
    expect(screen.getByText('Give Feedback')).toBeTruthy();
    expect(Object.fromEntries(mockDraws)).toEqual(once);
  });
});
