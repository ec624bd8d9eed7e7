import type {TestInstance} from 'test-renderer';
import type {ScreenKind} from './rules';
import {byTestId, byText, firstByTestId, nearestProp, textOf} from './tree';

/** A test id each screen alone draws, at every moment of its life. */
const markers = {
  home: 'home_scroll',
  serviceList: 'service_list',
  description: 'book_now_view',
  faq: 'faq_section_0',
  myAccount: 'account_signup_view',
  settings: 'setting_logout_view',
} as const satisfies Partial<Record<ScreenKind, string>>;

/** The screens a scene holds, told by their markers. */
export function kindsIn(scene: TestInstance): ScreenKind[] {
  const kinds = (Object.keys(markers) as (keyof typeof markers)[]).filter(
    kind => byTestId(scene, markers[kind]).length > 0,
  );
  return kinds.length === 0 && scene.children.length === 0 ? ['empty'] : kinds;
}

/** The profile lines drawn beside the avatar, in drawing order. */
export function profileLines(part: TestInstance): string[] {
  const avatar = part.queryAll(el => el.props.accessibilityLabel === 'Profile picture')[0];
  const box = avatar?.parent;
  if (!box) {
    return [];
  }
  return box.queryAll(el => el.type === 'Text').map(textOf);
}

export function feedShown(scene: TestInstance) {
  const strip = firstByTestId(scene, 'health_feed_strip');
  return {
    heading: byText(scene, 'Healthfeed').length > 0,
    items: strip ? (nearestProp<readonly unknown[]>(strip, 'data')?.length ?? -1) : 0,
  };
}

/** Every cost line the description tab draws. */
export function costLines(scene: TestInstance): string[] {
  return scene
    .queryAll(el => el.type === 'Text')
    .map(textOf)
    .filter(text => text.startsWith('Rs.') && text.endsWith(' onwards *'));
}

export function selectedTab(scene: TestInstance): string[] {
  return scene
    .queryAll(el => el.props.accessibilityRole === 'tab' && el.props.accessibilityState?.selected)
    .map(textOf);
}

/** For each FAQ section: whether its header shows the open arrow, and whether entries show. */
export function faqSections(scene: TestInstance) {
  return [0, 1, 2, 3, 4, 5].map(index => ({
    arrow: firstByTestId(scene, `faq_section_${index}_arrow`)?.props.source?.uri,
    entries: byTestId(scene, `faq_entry_${index}_0`).length > 0,
  }));
}

export function settingsToggle(scene: TestInstance): string | undefined {
  const button = firstByTestId(scene, 'setting_logout_view');
  return button && textOf(button);
}
