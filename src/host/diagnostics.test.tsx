import {act, render} from '@testing-library/react-native';
import React from 'react';
import {host} from '../../test/host';
import {takeWarnings} from '../../test/warnings';
import {AppRoot} from '../app/AppRoot';
import {
  createWarningScope,
  describeValue,
  onFoldedWarning,
  onInputWarning,
  warnInput,
  type BadInput,
} from './diagnostics';

const badInput: BadInput = {
  field: 'patientName',
  expected: 'a text or null',
  received: describeValue(42, true),
  action: 'Read as null.',
};

async function inRelease(run: () => Promise<void>): Promise<void> {
  const dev = __DEV__;
  (globalThis as unknown as {__DEV__: boolean}).__DEV__ = false;
  try {
    await run();
  } finally {
    (globalThis as unknown as {__DEV__: boolean}).__DEV__ = dev;
  }
}

describe('development warnings', () => {
  it('are written once per kind of bad input in a scope, and told to listeners', () => {
    const heard: string[] = [];
    const stop = onInputWarning(warning => heard.push(`${warning.source} | ${warning.field}`));
    const root = createWarningScope();
    const other = createWarningScope();
    warnInput(root, '"user" event', badInput);
    warnInput(root, '"user" event', {...badInput, received: describeValue(7, true)});
    warnInput(root, '"user" event', {...badInput, received: describeValue({}, true)});
    warnInput(other, '"user" event', badInput);
    stop();
    warnInput(createWarningScope(), '"user" event', badInput);
    expect(heard).toEqual([
      '"user" event | patientName',
      '"user" event | patientName',
      '"user" event | patientName',
    ]);
    expect(takeWarnings()).toEqual([
      '"user" event, patientName: expected a text or null, received a number of 2 characters. Read as null.',
      '"user" event, patientName: expected a text or null, received a record. Read as null.',
      '"user" event, patientName: expected a text or null, received a number of 2 characters. Read as null.',
      '"user" event, patientName: expected a text or null, received a number of 2 characters. Read as null.',
    ]);
  });

  it('tell each repeat they fold with the line it repeats, so a console can count it', () => {
    const folded: string[] = [];
    const stop = onFoldedWarning(text => folded.push(text));
    const root = createWarningScope();
    warnInput(root, '"user" event', badInput);
    warnInput(root, '"user" event', {...badInput, received: describeValue(7, true)});
    warnInput(root, '"user" event', badInput);
    stop();
    warnInput(root, '"user" event', badInput);
    const line =
      'Kelvra screens: "user" event, patientName: expected a text or null, ' +
      'received a number of 2 characters. Read as null.';
    expect(folded).toEqual([line, line]);
    expect(takeWarnings()).toHaveLength(1);
  });

  it.each<[unknown, boolean, string, string]>([
    ['Asha Verma', true, 'text', 'a text of 10 characters'],
    ['Asha Verma', false, 'text', 'a text ("Asha Verma")'],
    ['x'.repeat(40), false, 'text', `a text ("${'x'.repeat(40)}")`],
    ['x'.repeat(41), false, 'text', 'a text of 41 characters'],
    ['', true, 'text', 'a text of 0 characters'],
    ['A', true, 'text', 'a text of 1 character'],
    [100425, true, 'number', 'a number of 6 characters'],
    [100425, false, 'number', 'a number (100425)'],
    [NaN, true, 'NaN', 'a number (NaN)'],
    [-Infinity, false, '-Infinity', 'a number (-Infinity)'],
    [true, true, 'boolean', 'a boolean'],
    [false, false, 'boolean', 'a boolean (false)'],
    [null, true, 'null', 'null'],
    [undefined, true, 'nothing', 'nothing'],
    [['a', 'b'], true, 'list', 'a list of 2'],
    [{name: 'Asha'}, true, 'record', 'a record'],
    [() => 'Asha', true, 'function', 'a function'],
    [Symbol('Asha'), false, 'symbol', 'a symbol'],
    [10n, false, 'bigint', 'a bigint'],
  ])('describe %p (personal: %p) as of kind %p: %p', (value, personal, kind, text) => {
    expect(describeValue(value, personal)).toEqual({kind, text});
  });

  it('tell nothing and no one in a release build', async () => {
    const heard = jest.fn();
    const stop = onInputWarning(heard);
    const warn = jest.spyOn(console, 'warn');
    try {
      await inRelease(async () => {
        warnInput(createWarningScope(), '"user" event', badInput);
        await render(<AppRoot {...({service_id: '200', service_name: 42} as object)} />);
      });
      expect(warn).not.toHaveBeenCalled();
      expect(heard).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
      stop();
    }
    // The text id was read as absent all the same; only the warning is gone.
    expect(host.argsOf('getServiceCost')).toEqual([[null]]);
  });

  it('are counted per root: a second root tells again what the first one told', async () => {
    const bad = {show: true, patientName: 4242};
    const told =
      '"user" event, patientName: expected a text or null, received a number of 4 characters.';
    const first = await render(<AppRoot service_id={500} />);
    await act(() => host.emit('user', bad));
    await act(() => host.emit('user', bad));
    await first.unmount();
    await render(<AppRoot service_id={500} />);
    await act(() => host.emit('user', bad));
    const lines = takeWarnings().filter(line => line.startsWith('"user" event, patientName'));
    expect(lines.map(line => line.slice(0, told.length))).toEqual([told, told]);
  });

  it('name no personal value of a "user" event, only its type and length', async () => {
    await render(<AppRoot service_id={500} />);
    await act(() =>
      host.emit('user', {
        show: null,
        patientId: {value: 'KLV-77'},
        patientEmail: ['asha@mail.example'],
        patientName: 4242,
        patientImage: true,
      }),
    );
    const lines = takeWarnings();
    expect(lines).toHaveLength(4);
    expect(lines.join('\n')).not.toMatch(/KLV-77|asha@mail|4242|true/);
  });
});
