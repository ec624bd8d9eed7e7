import type {TestInstance} from 'test-renderer';
import {faqSections as faqTable} from '../../src/help/faqSections';
import {routeNames, screenRegistry} from '../../src/routes/screenRegistry';
import type {ScreenKind} from './rules';
import {nearestProp, type TreeIndex} from './tree';

/** A test id each screen alone draws, at every moment of its life: the registry's, and the fallback's. */
const markers: readonly (readonly [ScreenKind, string])[] = [
  ...routeNames.map(name => [name, screenRegistry[name].marker] as const),
  ['failed', 'fault_view'],
];

/** The screens a scene holds, told by their markers. */
export function kindsIn(scene: TreeIndex): ScreenKind[] {
  const kinds = markers.filter(([, marker]) => scene.byId.has(marker)).map(([kind]) => kind);
  return kinds.length === 0 && scene.top.children.length === 0 ? ['empty'] : kinds;
}

const first = (index: TreeIndex, id: string) => index.byId.get(id)?.[0];

export const hasText = (index: TreeIndex, text: string) =>
  index.texts.some(([, shown]) => shown === text);

/** The profile lines drawn beside the avatar, in drawing order. */
export function profileLines(part: TreeIndex): string[] {
  const avatar = part.all.find(el => el.props.accessibilityLabel === 'Profile picture');
  const box = avatar?.parent;
  if (!box) {
    return [];
  }
  return part.texts.filter(([el]) => isInside(el, box)).map(([, text]) => text);
}

export function feedShown(scene: TreeIndex) {
  const strip = first(scene, 'health_feed_strip');
  return {
    heading: hasText(scene, 'Healthfeed'),
    items: strip ? (nearestProp<readonly unknown[]>(strip, 'data')?.length ?? -1) : 0,
  };
}

/** Every cost line the description tab draws. */
export function costLines(scene: TreeIndex): string[] {
  return scene.texts
    .map(([, text]) => text)
    .filter(text => text.startsWith('Rs.') && text.endsWith(' onwards *'));
}

export function selectedTab(scene: TreeIndex): string[] {
  return scene.all
    .filter(el => el.props.accessibilityRole === 'tab' && el.props.accessibilityState?.selected)
    .map(tab => scene.texts.find(([el]) => isInside(el, tab))?.[1] ?? '');
}

/** For each FAQ section: whether its header shows the open arrow, and whether entries show. */
export function faqSections(scene: TreeIndex) {
  return faqTable.map((_, index) => ({
    arrow: first(scene, `faq_section_${index}_arrow`)?.props.source?.uri,
    entries: scene.byId.has(`faq_entry_${index}_0`),
  }));
}

export function settingsToggle(scene: TreeIndex): string | undefined {
  const button = first(scene, 'setting_logout_view');
  return button && scene.texts.find(([el]) => isInside(el, button))?.[1];
}

export function isInside(el: TestInstance, ancestor: TestInstance): boolean {
  for (let at: TestInstance | null = el; at; at = at.parent) {
    if (at === ancestor) {
      return true;
    }
  }
  return false;
}
