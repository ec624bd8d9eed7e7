// Mutants no test could ever kill, because nothing anyone can observe changes; Stryker marks them
// ignored with the reason below instead of counting them as survivors.
'use strict';

const HOOKS = new Set(['useEffect', 'useLayoutEffect', 'useCallback', 'useMemo']);

const calleeName = call =>
  call.callee.type === 'Identifier'
    ? call.callee.name
    : call.callee.type === 'MemberExpression' && call.callee.property.type === 'Identifier'
      ? call.callee.property.name
      : undefined;

const ignorers = {
  // `[]` as a hook's dependencies: Stryker's only mutant puts one constant text in it, and a
  // list that never changes runs the hook exactly as an empty one does.
  constantHookDependencies: {
    shouldIgnore(path) {
      if (
        path.isArrayExpression() &&
        path.node.elements.length === 0 &&
        path.listKey === 'arguments' &&
        path.key === 1 &&
        path.parentPath.isCallExpression() &&
        HOOKS.has(calleeName(path.parentPath.node))
      ) {
        return 'A constant dependency list runs the hook exactly as an empty one does';
      }
      return undefined;
    },
  },
  // The native driver moves the same values on the UI thread instead of in JavaScript.
  nativeDriver: {
    shouldIgnore(path) {
      if (
        path.isObjectProperty() &&
        path.node.key.type === 'Identifier' &&
        path.node.key.name === 'useNativeDriver'
      ) {
        return 'The native driver changes where an animation runs, never what it shows';
      }
      return undefined;
    },
  },
};

// Stryker's plugin record, as declareValuePlugin of its API makes it.
const strykerPlugins = Object.entries(ignorers).map(([name, value]) => ({
  kind: 'Ignore',
  name,
  value,
}));

module.exports = {strykerPlugins};
