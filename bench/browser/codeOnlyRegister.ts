import React from 'react';
import {AppRegistry, View} from 'react-native';
import {AppRoot} from '../../src/app/AppRoot';

// The name the device page starts; here it draws an empty root, but every
// screen's code is loaded and run as in the real page.
export const ROOT_NAME = 'Tarvelo_v3';

// Held on the page, so that the bundler keeps the module's code and runs it.
(globalThis as {kelvraModule?: unknown}).kelvraModule = AppRoot;

function EmptyRoot() {
  return React.createElement(View);
}

AppRegistry.registerComponent(ROOT_NAME, () => EmptyRoot);
