import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {FlatList} from 'react-native';
import {host} from '../../test/host';
import {listingRows} from '../../test/serviceTables';
import {AppRoot} from '../app/AppRoot';
import * as routeStacks from '../routes/routeStack';
import {config, configure} from '../host/config';
import {windowMetrics} from '../ui/metrics';
import {ServiceListScreen} from './ServiceListScreen';

// The window the test runs in.
const {W, H} = windowMetrics();

const cardLabels = () =>
  screen
    .getAllByRole('button')
    .map(button => button.props.accessibilityLabel)
    .filter(label => label !== 'Navigate up');

const card = (testId: string) => screen.getByRole('button', {name: testId});

/**
 * The listing in a phone's window, laid out as the platform would: the list
 * draws the rows that fill the screen first and the others once it knows the
 * size of those drawn.
 */
async function renderListing() {
  await render(<AppRoot service_id={2000} />);
  await act(() => jest.advanceTimersByTime(16));
  const list = screen.getByTestId('service_list');
  const rowHeight = H / 4 + 42;
  await fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: W, height: H}}});
  await fireEvent(list, 'contentSizeChange', W, 11 * rowHeight);
  const laidOut = new Set<string>();
  for (let drawn = 0; drawn < cardLabels().length;) {
    drawn = cardLabels().length;
    for (const [index, label] of cardLabels().entries()) {
      // The list's cell around the card measures itself.
      let cell: ReturnType<typeof card> | null = card(label);
      while (cell && !cell.props.onLayout) {
        cell = cell.parent;
      }
      if (cell && !laidOut.has(label)) {
        laidOut.add(label);
        const layout = {x: 0, y: index * rowHeight, width: W, height: rowHeight};
        await fireEvent(cell, 'layout', {nativeEvent: {layout}});
      }
    }
    await act(() => jest.advanceTimersByTime(500));
  }
}

describe('ServiceListScreen', () => {
  it('shows the title and one card per listed service, in order', async () => {
    await renderListing();
    expect(screen.getByText('Services')).toBeOnTheScreen();
    const labels = cardLabels();
    expect(labels).toEqual(listingRows.map(row => row[6]));
    expect(screen.getByText('Consult')).toBeOnTheScreen();
    expect(screen.queryByText('Elder Care')).not.toBeOnTheScreen();
    expect(host.calls()).toEqual([]);
  });

  it.each([
    ['Consult', 'service_doctor_consult', {op: 'navigateToPSTChat', args: []}],
    [
      'Doctors',
      'service_doctor',
      {op: 'navigateToDescriptionFlow', args: ['Doctors', 3, 2, 3, 'Doctor Visit']},
    ],
    [
      'Attendants',
      'service_attendant',
      {op: 'navigateToDescriptionFlow', args: ['Attendants', 6, 6, 6, 'Nursing Attendent']},
    ],
    [
      'Lab Tests',
      'service_Labtest',
      {op: 'navigateToDescriptionFlow', args: ['Lab Tests', 71, 1, 9, 'Diagnostic']},
    ],
  ])('a tap on %s records the visit and hands it to the host', async (name, testId, call) => {
    await renderListing();
    await fireEvent.press(card(testId));
    expect(host.calls()).toEqual([
      {op: 'logAnalytics', args: ['Service Listing', name, 'Service_explored', '']},
      call,
    ]);
  });

  it('gives one event and one call for each of repeated taps', async () => {
    await renderListing();
    for (let i = 0; i < 3; i++) {
      await fireEvent.press(card('service_doctor_consult'));
    }
    await fireEvent.press(card('service_nursing'));
    expect(host.ops()).toEqual([
      ...Array(3).fill(['logAnalytics', 'navigateToPSTChat']).flat(),
      'logAnalytics',
      'navigateToDescriptionFlow',
    ]);
  });

  it('does nothing on a tap on a service name', async () => {
    await renderListing();
    await fireEvent.press(screen.getByText('Nursing'));
    expect(host.calls()).toEqual([]);
  });

  describe('pictures', () => {
    const configured = config.mediaBaseUrl;
    afterEach(() => configure({mediaBaseUrl: configured}));

    it('labels card and picture alike and loads the picture from the media store', async () => {
      configure({mediaBaseUrl: 'https://cdn.test'});
      await renderListing();
      const [touchable, picture] = screen.getAllByTestId('service_nursing');
      expect(touchable).toHaveProp('accessibilityLabel', 'service_nursing');
      expect(picture).toHaveProp('accessibilityLabel', 'service_nursing');
      expect(picture).toHaveProp('source', {
        uri: 'https://cdn.test/kelvra-app-media/service_images/Nursing.jpg',
      });
      expect(picture).toHaveProp('resizeMode', 'cover');
      expect(picture).toHaveStyle({width: W - 40, height: H / 4});
    });
  });

  describe('navigation icon', () => {
    it('asks the host to go back', async () => {
      await renderListing();
      await fireEvent.press(screen.getByTestId('toolbar_nav'));
      expect(host.calls()).toEqual([{op: 'onBackPress', args: []}]);
    });

    it('does so also when the listing was pushed over another route', async () => {
      const created = jest.spyOn(routeStacks, 'createRouteStack');
      await render(<AppRoot service_id={200} />);
      const stack = created.mock.results[0]!.value as routeStacks.RouteStack;
      await act(() => stack.push({id: 2}));
      host.clearCalls();
      await fireEvent.press(screen.getByTestId('toolbar_nav'));
      expect(host.ops()).toEqual(['onBackPress']);
      expect(stack.count()).toBe(2);
      created.mockRestore();
    });
  });

  it('draws an empty list first and hands it every record in the draw after that frame', async () => {
    const listed: number[] = [];
    const draw = FlatList.prototype.render;
    const spy = jest.spyOn(FlatList.prototype, 'render').mockImplementation(function (
      this: FlatList,
    ) {
      listed.push((this.props.data as readonly unknown[]).length);
      return draw.call(this);
    });
    try {
      await render(<ServiceListScreen routeStack={routeStacks.createRouteStack({id: 2})} />);
      expect(listed).toEqual([0]);
      await act(() => jest.advanceTimersByTime(16));
    } finally {
      spy.mockRestore();
    }
    expect(listed).toEqual([0, listingRows.length]);
  });
});
