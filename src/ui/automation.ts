import {createContext, useContext} from 'react';

/**
 * Whether a control the host's automation finds by a fixed text is called, for
 * screen readers, by the words it shows (true) rather than by that text (false).
 * Each root gives it from the host's configuration; fixed names where none does.
 */
export const SpokenNamesContext = createContext(false);

export function useSpokenNames(): boolean {
  return useContext(SpokenNamesContext);
}

type ControlNames = Readonly<{testID: string; accessibilityLabel: string}>;
export type InnerNames = Readonly<{testID?: string; accessibilityLabel?: string}>;

/**
 * Names a touchable that the host's automation finds by a fixed text: always
 * its test identifier; its accessibility label too, unless names are spoken,
 * when the label is what the control shows or does.
 */
export function controlNames(spokenNames: boolean, id: string, spoken: string): ControlNames {
  return {testID: id, accessibilityLabel: spokenNames ? spoken : id};
}

/**
 * The same fixed text on the view or picture inside such a touchable. With
 * spoken names it stays the test identifier only, since the touchable is
 * what a screen reader reads.
 */
export function innerNames(spokenNames: boolean, id: string): InnerNames {
  return spokenNames ? {testID: id} : {testID: id, accessibilityLabel: id};
}
