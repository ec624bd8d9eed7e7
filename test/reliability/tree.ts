import {StyleSheet} from 'react-native';
import type {TestInstance} from 'test-renderer';

/** Whether the element itself is out of the layout (display: none). */
function notDisplayed(el: TestInstance): boolean {
  return StyleSheet.flatten(el.props.style)?.display === 'none';
}

/** Whether the element itself hides its subtree from the patient: not drawn, or covered. */
function hidesSubtree(el: TestInstance): boolean {
  const {props} = el;
  return (
    notDisplayed(el) ||
    props['aria-hidden'] === true ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants' ||
    props.pointerEvents === 'none'
  );
}

function anyAncestorUpTo(el: TestInstance, top: TestInstance, test: (e: TestInstance) => boolean) {
  for (let at: TestInstance | null = el; at; at = at.parent) {
    if (test(at)) {
      return true;
    }
    if (at === top) {
      return false;
    }
  }
  return false;
}

/** Drawn on the screen (below `top`, no ancestor with display: none). */
export function isDisplayed(el: TestInstance, top: TestInstance): boolean {
  return !anyAncestorUpTo(el, top, notDisplayed);
}

/** Reachable by a patient's finger: drawn, not covered, not hidden from touch. */
export function isReachable(el: TestInstance, top: TestInstance): boolean {
  return !anyAncestorUpTo(el, top, hidesSubtree);
}

/** Host views of touchables (Pressable, Touchable*): they carry the press responder. */
function isTouchable(el: TestInstance): boolean {
  return (
    typeof el.props.onClick === 'function' &&
    typeof el.props.onStartShouldSetResponder === 'function'
  );
}

export function reachableControls(top: TestInstance): TestInstance[] {
  return top.queryAll(el => isTouchable(el) && isReachable(el, top), {includeSelf: true});
}

export function textOf(el: TestInstance): string {
  return el.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** How a control is told apart: its test id, else its label, else its text. */
export function controlName(el: TestInstance): string {
  const id = el.props.testID ?? el.props.accessibilityLabel;
  return typeof id === 'string' && id !== '' ? id : textOf(el);
}

export function byTestId(top: TestInstance, id: string): TestInstance[] {
  return top.queryAll(el => el.props.testID === id, {includeSelf: true});
}

export function firstByTestId(top: TestInstance, id: string): TestInstance | undefined {
  return byTestId(top, id)[0];
}

/** Host elements whose own text children join to exactly `text`. */
export function byText(top: TestInstance, text: string): TestInstance[] {
  return top.queryAll(
    el => el.type === 'Text' && textOf(el) === text && !el.parent?.type.startsWith('Text'),
    {includeSelf: true},
  );
}

/** The nearest composite ancestor fiber's props holding `prop` (e.g. a list's data). */
export function nearestProp<T>(el: TestInstance, prop: string): T | undefined {
  for (let fiber = el.unstable_fiber; fiber; fiber = fiber.return) {
    const props = fiber.memoizedProps as Record<string, unknown> | null;
    if (props && prop in props) {
      return props[prop] as T;
    }
  }
  return undefined;
}

/** One walk over a subtree, for the many look-ups a check makes. */
export type TreeIndex = Readonly<{
  top: TestInstance;
  all: readonly TestInstance[];
  byId: ReadonlyMap<string, readonly TestInstance[]>;
  /** Outermost Text elements with their joined text, in drawing order. */
  texts: readonly (readonly [TestInstance, string])[];
}>;

export function indexTree(top: TestInstance): TreeIndex {
  const all: TestInstance[] = [];
  const byId = new Map<string, TestInstance[]>();
  const texts: (readonly [TestInstance, string])[] = [];
  const walk = (el: TestInstance) => {
    all.push(el);
    const id = el.props.testID;
    if (typeof id === 'string') {
      const list = byId.get(id);
      if (list) {
        list.push(el);
      } else {
        byId.set(id, [el]);
      }
    }
    if (el.type === 'Text') {
      texts.push([el, textOf(el)]);
      return;
    }
    for (const child of el.children) {
      if (typeof child !== 'string') {
        walk(child);
      }
    }
  };
  walk(top);
  return {top, all, byId, texts};
}
