// The screens the browser scenarios open: every screen of the registry, and the side menu in a
// drawer.
import type {LaunchProps} from '../../src/host/launchProps';
import {nursingLaunch, screenCases} from '../../test/screens';

export type BenchScreen = Readonly<{
  name: string;
  launch: LaunchProps;
  /** The route id of the screen it shows. */
  route?: number;
  /** The side-menu row that pushes it on the launched root, for a screen no launch opens. */
  menuRow?: string;
  drawer?: boolean;
}>;

export const description: LaunchProps = nursingLaunch;

export const screens: readonly BenchScreen[] = [
  ...screenCases.map(({title, launch, route, menuRow}) => ({name: title, launch, route, menuRow})),
  {name: 'side menu (drawer opened on a home root)', launch: {service_id: 200}, drawer: true},
];
