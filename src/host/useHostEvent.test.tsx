import {act, renderHook} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {host} from '../../test/host';
import {takeWarningFields} from '../../test/warnings';
import {useHostEvent} from './useHostEvent';

describe('useHostEvent', () => {
  it('hands each payload to the newest handler without subscribing again', async () => {
    const seen: string[] = [];
    const before = DeviceEventEmitter.listenerCount('cost');
    const {rerender} = await renderHook(
      ({tag}: {tag: string}) =>
        useHostEvent('cost', payload => seen.push(`${tag}:${JSON.stringify(payload)}`)),
      {initialProps: {tag: 'first'}},
    );
    await act(() => host.emit('cost', {service_cost: 10}));
    await rerender({tag: 'second'});
    await act(() => host.emit('cost', {service_cost: 20}));
    expect(seen).toEqual(['first:{"service_cost":10}', 'second:{"service_cost":20}']);
    expect(DeviceEventEmitter.listenerCount('cost')).toBe(before + 1);
  });

  const ignored = (event: string, kind: string) => [`"${event}" event`, 'payload', kind];

  it.each([
    ['cost', 0, [ignored('cost', 'nothing'), ignored('cost', 'null')]],
    ['user', 0, [ignored('user', 'nothing'), ignored('user', 'null')]],
    ['feed', 0, [ignored('feed', 'nothing'), ignored('feed', 'null')]],
    ['logout', 2, []],
  ] as const)('"%s" without payload reaches the handler %d times', async (name, times, warned) => {
    const handler = jest.fn();
    await renderHook(() => useHostEvent(name, handler));
    await act(() => {
      host.emit(name);
      host.emit(name, null);
      host.emit(name);
    });
    expect(handler).toHaveBeenCalledTimes(times === 0 ? 0 : 3);
    // Once per kind of bad input: the second emission without payload says nothing new.
    expect(takeWarningFields()).toEqual(warned);
  });

  it('removes its listener at unmount and ignores later events', async () => {
    const before = DeviceEventEmitter.listenerCount('user');
    const handler = jest.fn();
    const {unmount} = await renderHook(() => useHostEvent('user', handler));
    expect(DeviceEventEmitter.listenerCount('user')).toBe(before + 1);
    await unmount();
    expect(DeviceEventEmitter.listenerCount('user')).toBe(before);
    host.emit('user', {patientName: 'late'});
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('useHostEvent subscriptions', () => {
  it('follows a change of the event name: the new event reaches the handler, the old one not', async () => {
    const handler = jest.fn();
    const {rerender} = await renderHook(
      ({name}: {name: 'cost' | 'user'}) => useHostEvent(name, handler),
      {initialProps: {name: 'cost'}},
    );
    await rerender({name: 'user'});
    await act(() => host.emit('cost', {service_cost: 1}));
    await act(() => host.emit('user', {patientName: 'Asha Rao'}));
    expect(handler.mock.calls.map(([payload]) => payload)).toEqual([{patientName: 'Asha Rao'}]);
  });

  it('subscribes to nothing without a name, and to the event once it is given one', async () => {
    const handler = jest.fn();
    const before = DeviceEventEmitter.listenerCount('logout');
    const {rerender} = await renderHook(
      ({name}: {name: 'logout' | null}) => useHostEvent(name, handler),
      {initialProps: {name: null}},
    );
    expect(DeviceEventEmitter.listenerCount('logout')).toBe(before);
    await act(() => host.emit('logout'));
    expect(handler).not.toHaveBeenCalled();
    await rerender({name: 'logout'});
    await act(() => host.emit('logout'));
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
