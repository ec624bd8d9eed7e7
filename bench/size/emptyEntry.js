// An empty React Native application under the module's registered name: what
// React Native itself weighs in the Android bundle.
import React from 'react';
import {AppRegistry, View} from 'react-native';

function EmptyRoot() {
  return React.createElement(View);
}

AppRegistry.registerComponent('Tarvelo_v3', () => EmptyRoot);
