import {act, render} from '@testing-library/react-native';
import React from 'react';
import {host} from '../../test/host';
import {takeWarnings} from '../../test/warnings';
import {AppRoot} from '../app/AppRoot';
import {
  createWarningScope,
  describeValue,
  onInputWarning,
  warnInput,
  type InputFault,
} from './diagnostics';

const fault: InputFault = {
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
  it('are written once per kind of fault in a scope, and told to listeners', () => {
    const heard: string[] = [];
    const stop = onInputWarning(warning => heard.push(`${warning.source} | ${warning.field}`));
    const root = createWarningScope();
    const other = createWarningScope();
    warnInput(root, '"user" event', fault);
    warnInput(root, '"user" event', {...fault, received: describeValue(7, true)});
    warnInput(root, '"user" event', {...fault, received: describeValue({}, true)});
    warnInput(other, '"user" event', fault);
    stop();
    warnInput(createWarningScope(), '"user" event', fault);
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

  it.each<[unknown, boolean, string]>([
    ['Asha Verma', true, 'a text of 10 characters'],
    ['Asha Verma', false, 'a text ("Asha Verma")'],
    ['x'.repeat(41), false, 'a text of 41 characters'],
    [100425, true, 'a number of 6 characters'],
    [100425, false, 'a number (100425)'],
    [NaN, true, 'a number (NaN)'],
    [true, true, 'a boolean'],
    [null, true, 'null'],
    [undefined, true, 'nothing'],
    [['a', 'b'], true, 'a list of 2'],
    [{name: 'Asha'}, true, 'a record'],
  ])('describe %p (personal: %p) as %p', (value, personal, text) => {
    expect(describeValue(value, personal).text).toBe(text);
  });

  it('tell nothing and no one in a release build', async () => {
    const heard = jest.fn();
    const stop = onInputWarning(heard);
    const warn = jest.spyOn(console, 'warn');
    try {
      await inRelease(async () => {
        warnInput(createWarningScope(), '"user" event', fault);
        await render(<AppRoot {...({service_id: '200', service_name: 42} as object)} />);
      });
      expect(warn).not.toHaveBeenCalled();
      expect(heard).not.toHaveBeenCalled();
    } finally {
      warn.mockRestore();
      stop();
    }
    // React Native refused the text id all the same; only the warning is gone.
    expect(host.argsOf('getServiceCost')).toEqual([]);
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
