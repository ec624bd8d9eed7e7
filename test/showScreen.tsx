import {act, fireEvent, render} from '@testing-library/react-native';
import React from 'react';
import {AppRoot} from '../src/app/AppRoot';
import {frontRoot} from '../src/app/roots';
import type {RouteName} from '../src/routes/screenRegistry';
import {PUSHED_ON, type ScreenCase} from './screens';

/** What a root holds once a case's screen shows: its scenes, bottom first, and its side menu. */
export type Shown = Readonly<{
  view: Awaited<ReturnType<typeof render>>;
  scenes: readonly RouteName[];
  sideMenu: boolean;
}>;

/**
 * Starts a root that shows the case's screen: launched by its values, or pushed from its
 * side-menu row on a home root. `wrap` puts the root inside another element (StrictMode).
 */
export async function showScreen(
  one: ScreenCase,
  wrap: (root: React.ReactElement) => React.ReactElement = root => root,
): Promise<Shown> {
  const view = await render(wrap(<AppRoot {...one.launch} />));
  if (one.menuRow === undefined) {
    return {view, scenes: [one.name], sideMenu: false};
  }
  await act(() => frontRoot()?.openDrawer());
  await fireEvent.press(view.getAllByText(one.menuRow).at(-1)!);
  return {view, scenes: [PUSHED_ON, one.name], sideMenu: true};
}
