import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Dimensions, StyleSheet} from 'react-native';
import type {LaunchProps} from '../host/launchProps';
import {AppRoot} from './AppRoot';

// Rotation, a fold or a split-screen resize: the open screen must lay out for the new window.
const phone = Dimensions.get('window');
const tablet = {...phone, width: 1280, height: 800};

const resize = (window: typeof phone) => act(() => Dimensions.set({window, screen: window}));

afterEach(() => resize(phone));

async function open(launch: LaunchProps) {
  await render(<AppRoot {...launch} />);
  // Scenes float in, and a listing's rows come a frame after it.
  await act(() => jest.advanceTimersByTime(16));
  await act(() => jest.advanceTimersByTime(400));
}

const nursing: LaunchProps = {
  service_name: 'Nursing',
  service_id: 1,
  service_type: 1,
  service_tag: 8,
  servicetype_name: 'Nursing Visit',
};

const sizeOf = (element: {props: {style?: unknown}}) => {
  const {width, height} = StyleSheet.flatten(element.props.style as object) as {
    width?: number;
    height?: number;
  };
  return {width, height};
};

const homeThumb = () => screen.getAllByTestId('service_postnatal')[1]!;
const homeBanner = () => screen.getAllByTestId('health_banner')[1]!;
const listingPicture = () => screen.getAllByTestId('service_physiotherapy')[1]!;
const bookNow = () => screen.getAllByTestId('book_now_view')[0]!;
const sideMenu = () => screen.getByTestId('drawer_panel', {includeHiddenElements: true});

describe('the open screen follows the window size', () => {
  it.each([
    // [what, launch, element, size in the 750 × 1334 test window, size at 1280 × 800]
    [
      'a home carousel picture',
      {service_id: 200},
      homeThumb,
      {width: 750 / 2.6, height: 1334 / 4.5},
      {width: 1280 / 2.6, height: 800 / 4.5},
    ],
    [
      'a home banner',
      {service_id: 200},
      homeBanner,
      {width: 750, height: 1334 / 3},
      {width: 1280, height: 800 / 3},
    ],
    [
      'the side menu',
      {service_id: 200},
      sideMenu,
      {width: 320, height: undefined},
      {width: 320, height: undefined},
    ],
    [
      'a listing picture',
      {service_id: 2000},
      listingPicture,
      {width: 710, height: 1334 / 4},
      {width: 1240, height: 200},
    ],
    ['the booking button', nursing, bookNow, {width: 750, height: 56}, {width: 1280, height: 56}],
  ] as const)('%s', async (_what, launch, element, before, after) => {
    await open(launch);
    expect(sizeOf(element())).toEqual(before);
    await resize(tablet);
    expect(sizeOf(element())).toEqual(after);
    await resize(phone);
    expect(sizeOf(element())).toEqual(before);
  });

  it('narrows the side menu in a window too narrow for its 320', async () => {
    await open({service_id: 200});
    await resize({...phone, width: 360, height: 640});
    expect(sizeOf(sideMenu()).width).toBe(288);
  });
});
