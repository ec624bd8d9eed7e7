import React, {useEffect, useState} from 'react';
import {flushSync} from 'react-dom';
import {AppRegistry, StyleSheet, Text, View} from 'react-native';
import {AppRegistry as WebRegistry} from 'react-native-web';
import {REFERENCE_NAME, REFERENCE_ROWS} from './reference';

// The name the device page starts; here it draws an empty root. Beside it the
// page holds the phone yardstick's reference workload: a fixed screen of
// react-native-web rows mounted in one go, so that our own screens' work can
// be told as a multiple of it on whatever machine runs the bench.
export const ROOT_NAME = 'Tarvelo_v3';

function EmptyRoot() {
  return React.createElement(View);
}

AppRegistry.registerComponent(ROOT_NAME, () => EmptyRoot);

const styles = StyleSheet.create({
  screen: {position: 'absolute', top: 0, left: 0, width: 412, height: 860, overflow: 'hidden'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    backgroundColor: '#fff',
  },
  badge: {width: 40, height: 40, borderRadius: 20, marginRight: 12, backgroundColor: '#2a6'},
  texts: {flex: 1},
  title: {fontSize: 16, fontWeight: 'bold', color: '#222'},
  detail: {fontSize: 13, color: '#666'},
  chevron: {fontSize: 18, color: '#999'},
});

// A row as a screen draws one: state, an effect, a few nested views and texts.
function Row({index}: {index: number}) {
  const [seen, setSeen] = useState(false);
  useEffect(() => setSeen(true), []);
  return React.createElement(
    View,
    {style: styles.row, accessibilityRole: 'button', testID: `reference_${index}`},
    React.createElement(View, {style: [styles.badge, seen && {opacity: 1}]}),
    React.createElement(
      View,
      {style: styles.texts},
      React.createElement(Text, {style: styles.title, numberOfLines: 1}, `Row ${index + 1}`),
      React.createElement(
        Text,
        {style: styles.detail, numberOfLines: 2},
        `Second line of row ${index + 1}, long enough to wrap on a phone's width once`,
      ),
    ),
    React.createElement(Text, {style: styles.chevron}, '›'),
  );
}

function Screen() {
  return React.createElement(
    View,
    {style: styles.screen},
    Array.from({length: REFERENCE_ROWS}, (_, index) =>
      React.createElement(Row, {key: index, index}),
    ),
  );
}

AppRegistry.registerComponent(REFERENCE_NAME, () => Screen);

const host = document.createElement('div');
document.body.append(host);
let app: {unmount(): void} | undefined;

// Mounted and taken down at once, as the device page mounts a root.
window.__benchReference = {
  mount: () =>
    flushSync(() => {
      app = WebRegistry.runApplication(REFERENCE_NAME, {rootTag: host});
    }),
  unmount: () => flushSync(() => app?.unmount()),
};
