import {inWords} from './catalogueFacts';

describe('inWords', () => {
  it.each<[string[], 'and' | 'or', string]>([
    [[], 'and', ''],
    [['nursing'], 'and', 'nursing'],
    [['nursing', 'attendants'], 'and', 'nursing and attendants'],
    [['NEXT', 'CONTINUE', 'REQUEST'], 'or', 'NEXT, CONTINUE or REQUEST'],
  ])('%p joined with %s reads %p', (items, last, text) => {
    expect(inWords(items, last)).toBe(text);
  });
});
