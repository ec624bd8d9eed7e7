import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React, {Profiler} from 'react';
import {DeviceEventEmitter} from 'react-native';
import {bookingLabels} from '../../../test/serviceTables';
import {host} from '../../../test/host';
import {recordTimeline} from '../../../test/timeline';
import {expectWarningsFrom, takeWarnings} from '../../../test/warnings';
import {AppRoot} from '../../app/AppRoot';
import {createRouteStack} from '../../routes/routeStack';
import type {PassedProps} from '../../routes/screenProps';
import {config} from '../../host/config';
import {serviceContents} from '../serviceContents';
import {ServiceDescriptionScreen} from './ServiceDescriptionScreen';

type Launch = PassedProps<'serviceDescription'>;

const nursing = {
  service_name: 'Nursing',
  service_id: 1,
  service_type: 1,
  service_tag: 8,
  servicetype_name: 'Nursing Visit',
};
const attendants = {
  service_name: 'Attendants',
  service_id: 6,
  service_type: 1,
  service_tag: 6,
  servicetype_name: 'Nursing Attendant',
};
const physiotherapy = {
  service_name: 'Physiotherapy',
  service_id: 2,
  service_type: 1,
  service_tag: 1,
  servicetype_name: 'Physiotherapy',
};

function openDescription(props: Launch) {
  return render(<ServiceDescriptionScreen routeStack={createRouteStack({id: 3})} {...props} />);
}

const bookNowButton = () => screen.getByRole('button', {name: 'book_now_view'});
const bookNowLabel = () => within(bookNowButton()).getByText(/./).props.children;
const pressBookNow = () => fireEvent.press(bookNowButton());
const costLineShown = () => screen.getByText(/^Rs\./).props.children;
const emitCost = (...payload: [] | [unknown]) => act(() => host.emit('cost', ...payload));

/** The host calls a booking tap makes, without the calls of the mount. */
async function callsOfBookingTap() {
  host.clearCalls();
  await pressBookNow();
  return host.calls();
}

describe('ServiceDescriptionScreen', () => {
  describe('at mount', () => {
    it('asks for the cost, subscribes to it, then asks for the login status', async () => {
      const recorder = recordTimeline();
      await openDescription(nursing);
      recorder.restore();
      expect(recorder.timeline()).toEqual(['getServiceCost', 'subscribe cost', 'isUserLogin']);
      expect(host.calls()).toEqual([
        {op: 'getServiceCost', args: [1]},
        {op: 'isUserLogin', args: []},
      ]);
    });

    it('draws the content and label in its first draw, and draws once', async () => {
      const phases: string[] = [];
      await render(
        <Profiler id="description" onRender={(_, phase) => phases.push(phase)}>
          <ServiceDescriptionScreen routeStack={createRouteStack({id: 3})} {...nursing} />
        </Profiler>,
      );
      expect(phases).toEqual(['mount']);
      expect(screen.getByText(serviceContents.Nursing.description.desc)).toBeTruthy();
      expect(bookNowLabel()).toBe('NEXT');
    });

    it('shows the header picture stretched, the name and the Description tab first', async () => {
      await openDescription({...nursing, service_name: 'Surgery', service_id: 11});
      const picture = screen.container.queryAll(
        node => node.type === 'Image' && node.props.resizeMode === 'stretch',
      );
      expect(picture.map(node => node.props.source)).toEqual([
        {uri: `${config.mediaBaseUrl}/kelvra-app-media/service_horizontal/surgery.jpg`},
      ]);
      expect(screen.getByRole('header', {name: 'Surgery'})).toBeTruthy();
      expect(screen.getByRole('tab', {name: 'Description'}).props.accessibilityState).toEqual({
        selected: true,
      });
      for (const {question} of serviceContents.Surgery.description.query) {
        expect(screen.getByText(question)).toBeTruthy();
      }
      expect(costLineShown()).toBe('Rs. onwards *');
    });
  });

  it.each<readonly [string, string]>([
    ...bookingLabels,
    ['nursing', 'BOOK NOW'],
    ['Consult', 'BOOK NOW'],
    ['', 'BOOK NOW'],
  ])('labels the booking button of "%s" "%s"', async (name, label) => {
    await openDescription({...physiotherapy, service_name: name});
    expect(bookNowLabel()).toBe(label);
    expect(bookNowButton().props.testID).toBe('book_now_view');
  });

  describe('booking', () => {
    it.each<[string, Launch, unknown[]]>([
      [
        'Nursing opens the nursing pop-up',
        nursing,
        [{op: 'showNursePopupWindow', args: [{style: 0}]}],
      ],
      [
        'Attendants opens the attendant pop-up',
        attendants,
        [{op: 'showAttendantPopupWindow', args: [{style: 0}]}],
      ],
      [
        'Physiotherapy books directly with its own values',
        physiotherapy,
        [{op: 'navigateToBookingFlow', args: [2, 1, 1, 'Physiotherapy']}],
      ],
      [
        // Type and tag differ, so the call shows that each goes to its own place.
        'Lab Tests books directly with id, type, tag and type name in that order',
        {
          service_name: 'Lab Tests',
          service_id: 71,
          service_type: 1,
          service_tag: 9,
          servicetype_name: 'Diagnostic',
        },
        [{op: 'navigateToBookingFlow', args: [71, 1, 9, 'Diagnostic']}],
      ],
    ])('%s, after the analytics event', async (_, launch, calls) => {
      await openDescription(launch);
      expect(await callsOfBookingTap()).toEqual([
        {op: 'logAnalytics', args: ['', launch.service_name, 'Service_interested', '']},
        ...calls,
      ]);
    });

    it('gives a name outside the tables Physiotherapy content, "BOOK NOW" and no analytics', async () => {
      await openDescription({...attendants, service_name: 'Home Dialysis'});
      expect(screen.getByText(serviceContents.Physiotherapy.description.desc)).toBeTruthy();
      expect(bookNowLabel()).toBe('BOOK NOW');
      expect(await callsOfBookingTap()).toEqual([
        {op: 'showAttendantPopupWindow', args: [{style: 0}]},
      ]);
    });

    it('hands absent launch values to the booking as null, as the host receives them', async () => {
      await openDescription({service_id: 4310});
      expect(await callsOfBookingTap()).toEqual([
        {op: 'navigateToBookingFlow', args: [4310, null, null, null]},
      ]);
    });
  });

  describe('pop-up answers', () => {
    it.each<[string, Launch, unknown, unknown, unknown, unknown[] | null, string[]?]>([
      ['one hour', nursing, '', 'buttonClicked', 'one_hour_nursing', [1, 2, 8, 'Nursing Visit']],
      [
        'twelve hours',
        nursing,
        '',
        'buttonClicked',
        'twelve_hour_nursing',
        [7, 2, 8, 'Nursing Visit'],
      ],
      [
        'twenty-four hours',
        nursing,
        null,
        'buttonClicked',
        'twentyfour_hour_nursing',
        [8, 2, 8, 'Nursing Visit'],
        ['error'],
      ],
      [
        'a twelve-hour attendant',
        attendants,
        '',
        'buttonClicked',
        'twelve_hour_attendant',
        [35, 2, 6, 'Nursing Attendent'],
      ],
      [
        'a twenty-four-hour attendant',
        attendants,
        '',
        'buttonClicked',
        'twentyfour_hour_attendant',
        [36, 2, 6, 'Nursing Attendent'],
      ],
      [
        'an attendant choice in the nursing pop-up',
        nursing,
        '',
        'buttonClicked',
        'twelve_hour_attendant',
        null,
        ['choice'],
      ],
      [
        'a nursing choice in the attendant pop-up',
        attendants,
        '',
        'buttonClicked',
        'one_hour_nursing',
        null,
        ['choice'],
      ],
      ['an unknown choice', nursing, '', 'buttonClicked', 'two_hour_nursing', null, ['choice']],
      ['another action', nursing, '', 'dismissed', 'twelve_hour_nursing', null],
      ['a choice that is not text', attendants, '', 'buttonClicked', 35, null, ['choice']],
      ['nothing at all', nursing, undefined, undefined, undefined, null, ['error', 'action']],
    ])('%s', async (_, launch, error, action, choice, booking, warned = []) => {
      await openDescription(launch);
      await pressBookNow();
      host.clearCalls();
      await act(() => host.answerDialog(error, action, choice));
      expect(host.calls()).toEqual(booking ? [{op: 'navigateToBookingFlow', args: booking}] : []);
      expect(host.toasts()).toEqual([]);
      const dialog = launch.service_id === 1 ? 'showNursePopupWindow' : 'showAttendantPopupWindow';
      expect(takeWarnings().map(line => line.split(':')[0])).toEqual(
        warned.map(field => `dialog answer of ${dialog}, ${field}`),
      );
    });

    it('shows only the toast for an error text, even with a choice', async () => {
      await openDescription(nursing);
      await emitCost({service_cost: 450});
      await pressBookNow();
      host.clearCalls();
      await act(() =>
        host.answerDialog('Could not reach the server', 'buttonClicked', 'one_hour_nursing'),
      );
      expect(host.toasts()).toEqual(['Could not reach the server']);
      expect(host.calls()).toEqual([]);
      expect(bookNowLabel()).toBe('NEXT');
      expect(costLineShown()).toBe('Rs.450 onwards *');
    });

    it('still books the choice, or shows the error, when the screen has closed', async () => {
      const errors = jest.spyOn(console, 'error');
      const view = await openDescription(nursing);
      await pressBookNow();
      await pressBookNow();
      await view.unmount();
      host.clearCalls();
      host.answerDialog('', 'buttonClicked', 'twelve_hour_nursing');
      host.answerDialog('Pop-up closed by the system', '', '');
      expect(host.calls()).toEqual([
        {op: 'navigateToBookingFlow', args: [7, 2, 8, 'Nursing Visit']},
      ]);
      expect(host.toasts()).toEqual(['Pop-up closed by the system']);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });
  });

  describe('cost', () => {
    it('shows the latest cost of each "cost" event', async () => {
      await openDescription(nursing);
      await emitCost({service_cost: 450});
      expect(costLineShown()).toBe('Rs.450 onwards *');
      await emitCost({service_cost: '1,200'});
      expect(costLineShown()).toBe('Rs.1,200 onwards *');
    });

    it.each<[string, [] | [unknown], string]>([
      ['no payload', [], 'payload'],
      ['a null payload', [null], 'payload'],
      ['a null cost', [{service_cost: null}], 'service_cost'],
      ['an object', [{service_cost: {amount: 600}}], 'service_cost'],
      ['an array', [{service_cost: [600]}], 'service_cost'],
      ['a boolean', [{service_cost: false}], 'service_cost'],
      ['NaN', [{service_cost: NaN}], 'service_cost'],
      ['a missing field', [{price: 600}], 'service_cost'],
      ['a payload that is text', ['600'], 'payload'],
    ])('ignores an event with %s and keeps the cost shown', async (_, payload, field) => {
      await openDescription(nursing);
      await emitCost({service_cost: 450});
      await emitCost(...payload);
      expect(costLineShown()).toBe('Rs.450 onwards *');
      expectWarningsFrom('"cost" event', [field]);
    });

    it('stops listening at unmount', async () => {
      const before = DeviceEventEmitter.listenerCount('cost');
      const view = await openDescription(nursing);
      expect(DeviceEventEmitter.listenerCount('cost')).toBe(before + 1);
      await view.unmount();
      expect(DeviceEventEmitter.listenerCount('cost')).toBe(before);
      expect(() => host.emit('cost', {service_cost: 450})).not.toThrow();
    });
  });

  it('goes back through the host, recording nothing', async () => {
    await openDescription(nursing);
    host.clearCalls();
    await fireEvent.press(screen.getByRole('button', {name: 'Navigate up'}));
    expect(host.calls()).toEqual([{op: 'onBackPress', args: []}]);
  });

  it('lists the reviews on the Reviews tab and asks the host for a review form', async () => {
    await openDescription(attendants);
    await fireEvent.press(screen.getByRole('tab', {name: 'Reviews'}));
    for (const entry of serviceContents.Attendants.testimonial) {
      expect(screen.getByText(entry.user_review)).toBeTruthy();
    }
    host.clearCalls();
    await fireEvent.press(screen.getByText('Give Feedback'));
    expect(host.calls()).toEqual([{op: 'navigateToReview', args: [6]}]);
  });
});

describe('ServiceDescriptionScreen in its roots', () => {
  const launch = (service: typeof nursing) => ({
    service_name: service.service_name,
    service_id: service.service_id,
    service_type: service.service_type,
    service_tag: service.service_tag,
    servicetype_name: service.servicetype_name,
  });

  it.each<[string, Record<string, unknown>, string, unknown[]]>([
    [
      'an id given as the text "1" is no id: no pop-up, and the booking goes without it',
      {service_name: 'Nursing', service_id: '1', service_type: 1, service_tag: 8},
      'Nursing',
      [
        {op: 'logAnalytics', args: ['', 'Nursing', 'Service_interested', '']},
        {op: 'navigateToBookingFlow', args: [null, 1, 8, null]},
      ],
    ],
    [
      'values of the wrong type or none at all are read as absent',
      {service_id: '6', service_type: null, service_tag: {}, servicetype_name: 7},
      '',
      [{op: 'navigateToBookingFlow', args: [null, null, null, null]}],
    ],
  ])('%s', async (_, launchProps, header, calls) => {
    await render(<AppRoot {...launchProps} />);
    expect(host.argsOf('getServiceCost')).toEqual([[null]]);
    expect(screen.getByRole('header', {name: header})).toBeTruthy();
    expect(await callsOfBookingTap()).toEqual(calls);
    expectWarningsFrom('launch values');
  });

  it('takes a booking from the launch values to the host', async () => {
    await render(<AppRoot {...launch(nursing)} />);
    expect(host.ops()).toEqual(['getServiceCost', 'isUserLogin']);
    await emitCost({service_cost: 649});
    expect(costLineShown()).toBe('Rs.649 onwards *');
    await pressBookNow();
    expect(host.pendingDialogs()).toEqual([{op: 'showNursePopupWindow', options: {style: 0}}]);
    await act(() => host.answerDialog('', 'buttonClicked', 'twelve_hour_nursing'));
    expect(host.calls().slice(2)).toEqual([
      {op: 'logAnalytics', args: ['', 'Nursing', 'Service_interested', '']},
      {op: 'showNursePopupWindow', args: [{style: 0}]},
      {op: 'navigateToBookingFlow', args: [7, 2, 8, 'Nursing Visit']},
    ]);
  });

  it('keeps two open descriptions apart, and one goes on after the other closes', async () => {
    const before = DeviceEventEmitter.listenerCount('cost');
    const first = await render(<AppRoot {...launch(nursing)} />);
    const second = await render(
      <AppRoot {...launch({...physiotherapy, service_name: 'Surgery', service_id: 11})} />,
    );
    const label = (root: typeof first) =>
      within(root.getByRole('button', {name: 'book_now_view'})).getByText(/./).props.children;
    expect([label(first), label(second)]).toEqual(['NEXT', 'REQUEST NOW']);
    expect(DeviceEventEmitter.listenerCount('cost')).toBe(before + 2);

    await emitCost({service_cost: 500});
    expect(first.getByText(/^Rs\./).props.children).toBe('Rs.500 onwards *');
    expect(second.getByText(/^Rs\./).props.children).toBe('Rs.500 onwards *');

    await first.unmount();
    expect(DeviceEventEmitter.listenerCount('cost')).toBe(before + 1);
    await emitCost({service_cost: 45000});
    expect(second.getByText(/^Rs\./).props.children).toBe('Rs.45000 onwards *');
    expect(label(second)).toBe('REQUEST NOW');
  });
});
