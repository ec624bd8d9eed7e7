import {config} from '../host/config';

/** Whether controls are named by what they show rather than by their fixed ids. */
export function spokenNames(): boolean {
  // Anything but "spoken" keeps the contract the host's automation relies on.
  return config.accessibleNames === 'spoken';
}

/**
 * Names a touchable that the host's automation finds by a fixed text: always
 * its test identifier; its accessibility label too, unless names are spoken,
 * when the label is what the control shows or does.
 */
export function controlNames(id: string, spoken: string) {
  return {testID: id, accessibilityLabel: spokenNames() ? spoken : id} as const;
}

/**
 * The same fixed text on the view or picture inside such a touchable. With
 * spoken names it stays the test identifier only, since the touchable is
 * what a screen reader reads.
 */
export function innerNames(id: string) {
  return spokenNames() ? ({testID: id} as const) : ({testID: id, accessibilityLabel: id} as const);
}
