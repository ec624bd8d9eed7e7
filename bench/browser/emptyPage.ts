// An empty react-native-web page: the platform's own weight.
import React from 'react';
import {AppRegistry, View} from 'react-native-web';

function Empty() {
  return React.createElement(View);
}

const rootTag = document.createElement('div');
document.body.append(rootTag);
AppRegistry.registerComponent('Empty', () => Empty);
AppRegistry.runApplication('Empty', {rootTag});
