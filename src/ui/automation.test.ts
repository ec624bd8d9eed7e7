import {controlNames, innerNames} from './automation';

describe('the names of a control the host finds by a fixed text', () => {
  it.each([
    [false, {testID: 'book_now_view', accessibilityLabel: 'book_now_view'}],
    [true, {testID: 'book_now_view', accessibilityLabel: 'NEXT'}],
  ])('with spoken names %p: %p', (spoken, expected) => {
    expect(controlNames(spoken, 'book_now_view', 'NEXT')).toEqual(expected);
  });

  it.each([
    [false, {testID: 'ic_faq', accessibilityLabel: 'ic_faq'}],
    [true, {testID: 'ic_faq'}],
  ])('on the view inside it, with spoken names %p: %p', (spoken, expected) => {
    expect(innerNames(spoken, 'ic_faq')).toEqual(expected);
  });
});
