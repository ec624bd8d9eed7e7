/**
 * What a control the host's automation finds by a fixed text is called for
 * screen readers: that text ("fixed"), or the words it shows ("spoken").
 */
export type AccessibleNames = 'fixed' | 'spoken';

let names: AccessibleNames = 'fixed';

/** Set by each root as it draws, from the host's configuration. */
export function setAccessibleNames(configured: unknown) {
  // Anything but "spoken" keeps the contract the host's automation relies on.
  names = configured === 'spoken' ? 'spoken' : 'fixed';
}

/** Whether controls are named by what they show rather than by their fixed ids. */
export function spokenNames(): boolean {
  return names === 'spoken';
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
