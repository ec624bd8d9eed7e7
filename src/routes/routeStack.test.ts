import {createRouteStack} from './routeStack';

const home = {id: 1};
const faq = {id: 4, passProps: {type: 1}};
const settings = {id: 6};

describe('createRouteStack', () => {
  it('keeps the initial route at the bottom: a pop on it alone changes nothing and tells nobody', () => {
    const stack = createRouteStack(home);
    const listener = jest.fn();
    stack.subscribe(listener);
    stack.pop();
    expect(stack.count()).toBe(1);
    expect(stack.entries()).toEqual([{key: 0, route: home}]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('pops the top route only, and tells its listeners once per change', () => {
    const stack = createRouteStack(home);
    const listener = jest.fn();
    stack.subscribe(listener);
    stack.push(faq);
    stack.push(settings);
    stack.pop();
    expect(stack.entries().map(e => e.route)).toEqual([home, faq]);
    expect(stack.count()).toBe(2);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('gives every pushed route a key never used before in this stack, even after pops', () => {
    const stack = createRouteStack(home);
    stack.push(faq);
    stack.pop();
    stack.push(settings);
    stack.push(faq);
    expect(stack.entries().map(e => e.key)).toEqual([0, 2, 3]);
  });

  it('stops telling a listener that unsubscribed', () => {
    const stack = createRouteStack(home);
    const gone = jest.fn();
    const kept = jest.fn();
    const unsubscribe = stack.subscribe(gone);
    stack.subscribe(kept);
    unsubscribe();
    stack.push(faq);
    expect(gone).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
