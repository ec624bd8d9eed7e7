// The direction of imports, checked by `npm run lint`. From the top down: app/ knows every
// screen; the subsystems (discovery, service, menus, help) know routes/, host/, ui/, the
// service records of catalogue/ and their own folder; routes/ knows only host/ and ui/;
// host/, ui/ and catalogue/ know nothing else of src/. src/ runs on a phone, so it never reaches
// into the simulator, the browser build or the tests; only a file's .web twin, which the phone's
// bundler never picks, may take what it draws from the browser build.
const TEST = '\\.test\\.tsx?$';
const WEB_TWIN = '\\.web\\.tsx?$';
const SUBSYSTEM = '(discovery|service|menus|help)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'An import cycle: each file waits for the other to load first.',
      severity: 'error',
      from: {path: '^(src|simulator)/'},
      to: {circular: true},
    },
    {
      name: 'src-stays-on-the-phone',
      comment: 'src/ ships in the app: no simulator, browser, test, bench or script code.',
      severity: 'error',
      from: {path: '^src/', pathNot: `${TEST}|${WEB_TWIN}`},
      to: {path: '^(simulator|web|test|bench|e2e|scripts)/'},
    },
    {
      name: 'web-twins-know-only-the-browser-build',
      comment: "A .web twin in src/ may use the browser build's files, never the host's or tests'.",
      severity: 'error',
      from: {path: WEB_TWIN},
      to: {path: '^(simulator|test|bench|e2e|scripts)/'},
    },
    {
      name: 'src-tests-use-the-test-setup',
      comment: "A test of src/ reaches the simulated host through test/, never the browser's.",
      severity: 'error',
      from: {path: `^src/.*${TEST}`},
      to: {path: '^(web|bench|e2e|scripts)/'},
    },
    {
      name: 'simulator-knows-only-the-contract',
      comment: 'The simulated host is a host: it knows the contract in src/host/ and no screen.',
      severity: 'error',
      from: {path: '^simulator/'},
      to: {path: '^(src/(?!host/)|web/|bench/|e2e/|scripts/)'},
    },
    {
      name: 'simulator-stands-alone',
      comment: 'The unit tests, the browser build and the benchmarks all build on the simulator.',
      severity: 'error',
      from: {path: '^simulator/', pathNot: TEST},
      to: {path: '^test/'},
    },
    {
      name: 'only-the-facade-calls-the-module',
      comment: 'navigatorModule.ts alone holds the native module, and knows it may be missing.',
      severity: 'error',
      from: {path: '^src/', pathNot: `^src/host/navigatorModule\\.ts$|${TEST}`},
      to: {path: '^src/host/NativeNavigatorModule\\.ts$', dependencyTypesNot: ['type-only']},
    },
    {
      name: 'only-host-clears-the-store',
      comment:
        'The key-value store is reached through host/keyValueStore.ts, which catches its faults.',
      severity: 'error',
      from: {path: '^src/', pathNot: `^src/host/keyValueStore\\.ts$|${TEST}`},
      to: {path: '@react-native-async-storage/'},
    },
    {
      name: 'imports-resolve',
      comment: 'An import the check cannot follow would pass every rule unseen.',
      severity: 'error',
      from: {path: '^(src|simulator)/'},
      to: {couldNotResolve: true},
    },
    {
      name: 'host-and-ui-at-the-bottom',
      comment: 'host/, ui/ and catalogue/ import nothing else of src/, not even each other.',
      severity: 'error',
      from: {path: '^src/(host|ui|catalogue)/', pathNot: TEST},
      to: {path: '^src/', pathNot: '^src/$1/'},
    },
    {
      name: 'routes-knows-no-screen',
      comment: 'routes/ says what each screen receives; it imports no screen or subsystem.',
      severity: 'error',
      from: {path: '^src/routes/', pathNot: TEST},
      to: {path: `^src/(app|${SUBSYSTEM})/`},
    },
    {
      name: 'subsystems-stay-apart',
      comment:
        'A subsystem knows routes/, host/, ui/, catalogue/ and itself; only app/ knows every screen.',
      severity: 'error',
      from: {path: `^src/${SUBSYSTEM}/`, pathNot: TEST},
      to: {path: '^src/', pathNot: '^src/($1|routes|host|ui|catalogue)/'},
    },
    {
      name: 'screens-stay-apart',
      comment:
        "A screen's folder holds the screen and its parts; no other screen's folder imports them.",
      severity: 'error',
      from: {path: `^src/${SUBSYSTEM}/([^/]+)/`, pathNot: TEST},
      to: {path: '^src/$1/[^/]+/', pathNot: '^src/$1/$2/'},
    },
    {
      name: 'only-app-imports-screens',
      comment: 'Screens never import each other: only the route table and the drawer draw them.',
      severity: 'error',
      from: {path: '^src/', pathNot: `^src/app/|${TEST}`},
      to: {path: '^src/.+(Screen|SideMenu)\\.tsx$'},
    },
  ],
  options: {
    doNotFollow: {path: 'node_modules'},
    // Type-only imports count: a type from another layer ties the two as much as a value.
    tsPreCompilationDeps: true,
  },
};
