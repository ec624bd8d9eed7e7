import React from 'react';
import {AppRegistry, View} from 'react-native';

// The name the device page starts; here it draws an empty root.
export const ROOT_NAME = 'Tarvelo_v3';

function EmptyRoot() {
  return React.createElement(View);
}

AppRegistry.registerComponent(ROOT_NAME, () => EmptyRoot);
