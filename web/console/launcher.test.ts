import {catalogueDescriptions, typedValue} from './launcher';

describe('typedValue', () => {
  it.each<[string, 'text' | 'number', ReturnType<typeof typedValue>]>([
    ['', 'number', {value: undefined}],
    ['', 'text', {value: undefined}],
    ['200', 'number', {value: 200}],
    [' 8 ', 'number', {value: 8}],
    ['-1.5', 'number', {value: -1.5}],
    ['200', 'text', {value: '200'}],
    [' Nursing ', 'text', {value: ' Nursing '}],
    ['two', 'number', {error: '"two" is not a number'}],
    ['  ', 'number', {error: '"  " is not a number'}],
    ['Infinity', 'number', {error: '"Infinity" is not a number'}],
  ])('%p as %s', (text, type, result) => {
    expect(typedValue(text, type)).toEqual(result);
  });
});

describe('catalogueDescriptions', () => {
  it('offers each description once, the two Doctors named by their catalogue', () => {
    const labels = catalogueDescriptions().map(description => description.label);
    expect(new Set(labels).size).toBe(labels.length);
    expect(labels.filter(label => label.startsWith('Doctors'))).toEqual([
      'Doctors (home carousel) \u00B7 3, 1, 3, Doctor Visit',
      'Doctors (service listing) \u00B7 3, 2, 3, Doctor Visit',
    ]);
    expect(labels).toContain('Nursing \u00B7 1, 1, 8, Nursing Visit');
    // Consult opens the chat: it has no description to launch.
    expect(labels.filter(label => label.startsWith('Consult'))).toEqual([]);
  });
});
