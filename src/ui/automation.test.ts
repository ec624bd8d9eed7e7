import {controlNames, innerNames, setAccessibleNames} from './automation';

afterEach(() => setAccessibleNames('fixed'));

describe('the names of a control the host finds by a fixed text', () => {
  it.each([
    ['fixed', {testID: 'book_now_view', accessibilityLabel: 'book_now_view'}],
    ['spoken', {testID: 'book_now_view', accessibilityLabel: 'NEXT'}],
    // Anything else from the host keeps the contract.
    ['SPOKEN', {testID: 'book_now_view', accessibilityLabel: 'book_now_view'}],
    [undefined, {testID: 'book_now_view', accessibilityLabel: 'book_now_view'}],
    [1, {testID: 'book_now_view', accessibilityLabel: 'book_now_view'}],
  ])('with %p names: %p', (configured, expected) => {
    setAccessibleNames(configured);
    expect(controlNames('book_now_view', 'NEXT')).toEqual(expected);
  });

  it.each([
    ['fixed', {testID: 'ic_faq', accessibilityLabel: 'ic_faq'}],
    ['spoken', {testID: 'ic_faq'}],
  ])('on the view inside it, with %p names: %p', (configured, expected) => {
    setAccessibleNames(configured);
    expect(innerNames('ic_faq')).toEqual(expected);
  });
});
