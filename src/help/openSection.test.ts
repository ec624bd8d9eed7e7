import {activeSectionsOf, openSectionAfter, type OpenSection} from './openSection';

describe('openSectionAfter', () => {
  it.each<[string, OpenSection, number[], OpenSection]>([
    ['nothing asked for keeps all closed', null, [], null],
    ['a tap opens a section', null, [2], 2],
    ['a tap on another switches', 1, [4], 4],
    ['a second tap closes', 4, [], null],
    ['index 0 opens like any other', null, [0], 0],
    ['index 0 closes to none', 0, [], null],
    ['a switch away from 0', 0, [3], 3],
    ['a switch to 0', 3, [0], 0],
    ['the newly asked-for wins over the open one', 2, [2, 5], 5],
    ['several new ones: the last asked for wins', null, [1, 3], 3],
    ['the open one still asked for stays open', 2, [2], 2],
    ['a new one asked for before the open one still wins', 5, [2, 5], 2],
  ])('%s', (_, open, proposed, expected) => {
    expect(openSectionAfter(open, proposed)).toBe(expected);
  });
});

describe('activeSectionsOf', () => {
  it.each<[OpenSection, number[]]>([
    [null, []],
    [0, [0]],
    [5, [5]],
  ])('%p gives %p', (open, expected) => {
    expect(activeSectionsOf(open)).toEqual(expected);
  });
});
