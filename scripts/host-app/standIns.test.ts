import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const {checkedStandIns, checkStandIn, inheritedStandIns, standIns} = require('./standInCheck');
const {parseDeclarations, describe: describeMember} = require('./declarations');
const {REACT_NATIVE_FILES, reactAndroid, appSources} = require('./compile');

type Member = {kind: string; name: string};
type Declaration = {name: string; members: Member[]};

const reactNative = (file: string) => path.join(reactAndroid, file);
const sourcesUnder = (dir: string): string[] =>
  fs
    .readdirSync(dir, {recursive: true})
    .map(String)
    .filter(f => /\.(kt|java)$/.test(f))
    .map(f => path.join(dir, f));

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-ins-'));
afterAll(() => fs.rmSync(work, {recursive: true, force: true}));

/** A copy of a checked stand-in with one edit, as a file of the same name. */
function edited(standIn: string, from: string, to: string): string {
  const text = fs.readFileSync(path.join(standIns, 'react-native', standIn), 'utf8');
  expect(text).toContain(from);
  const file = path.join(work, path.basename(standIn));
  fs.writeFileSync(file, text.replace(from, to));
  return file;
}

describe('the React Native stand-ins the host app compiles against', () => {
  const inherited = inheritedStandIns(sourcesUnder(appSources), [
    ...sourcesUnder(appSources),
    ...sourcesUnder(standIns),
    ...REACT_NATIVE_FILES.map(reactNative),
  ]);

  const cases: [string, string, string | null][] = checkedStandIns().map(
    ({standIn, original}: {standIn: string; original: string | null}) => [
      path.relative(standIns, standIn),
      standIn,
      original,
    ],
  );

  it.each(cases)('%s declares only what its original declares', (_name, standIn, original) => {
    expect(checkStandIn(standIn, original, inherited)).toEqual([]);
  });

  it('finds the stand-ins the host classes inherit from, through generated and real classes', () => {
    // NavigatorPackage extends BaseReactPackage; NavigatorModule reaches BaseJavaModule
    // through the generated base class and React Native's ReactContextBaseJavaModule.
    expect([...inherited]).toEqual(expect.arrayContaining(['BaseReactPackage']));
    expect(inherited.has('ReactHost')).toBe(false);
  });

  it('reads members, so an empty reading cannot pass for a match', () => {
    const standIn = path.join(standIns, 'react-native/com/facebook/react/bridge/UiThreadUtil.kt');
    const [, utility] = parseDeclarations(
      fs.readFileSync(standIn, 'utf8'),
      'kotlin',
    ) as Declaration[];
    expect(utility!.members.map(describeMember)).toEqual([
      'fun runOnUiThread(runnable: Runnable): Boolean',
    ]);
    const fragment = parseDeclarations(
      fs.readFileSync(reactNative('com/facebook/react/ReactFragment.kt'), 'utf8'),
      'kotlin',
    ) as Declaration[];
    const builder = fragment.find(c => c.name === 'ReactFragment.Builder')!;
    expect(builder.members.map(describeMember)).toContain(
      '@Deprecated fun setFabricEnabled(fabricEnabled: Boolean): Builder',
    );
  });
});

describe('a stand-in that lies fails the check', () => {
  const uiThreadUtil = reactNative('com/facebook/react/bridge/UiThreadUtil.kt');

  it.each(['UiThreadUtil.kt', 'UiThreadUtil.java'])(
    'fixtures/%s: runOnUiThread returning nothing instead of Boolean',
    fixture => {
      const faults: string[] = checkStandIn(
        path.join(__dirname, 'fixtures', fixture),
        uiThreadUtil,
      );
      const fault = faults.find(f => f.includes('runOnUiThread'));
      expect(fault).toMatch(/fun runOnUiThread\(runnable: Runnable\): Unit has no match/);
      expect(fault).toContain(
        'the original declares fun runOnUiThread(runnable: Runnable): Boolean',
      );
    },
  );

  it.each([
    [
      'a deprecation left out',
      'com/facebook/react/ReactFragment.kt',
      '    @Deprecated("Fabric can no longer be disabled")\n',
      '',
      /setFabricEnabled.*has no match/,
    ],
    [
      'a nullable parameter made non-null',
      'com/facebook/react/ReactHost.kt',
      'initialProps: Bundle?',
      'initialProps: Bundle',
      /createSurface.*has no match/,
    ],
    [
      'two parameter names swapped, which named arguments depend on',
      'com/facebook/react/defaults/DefaultReactHost.kt',
      'jsMainModulePath: String = "index",\n      jsBundleAssetPath: String',
      'jsBundleAssetPath: String = "index",\n      jsMainModulePath: String',
      /getDefaultReactHost.*has no match/,
    ],
    [
      'a default left out',
      'com/facebook/react/defaults/DefaultReactHost.kt',
      'useDevSupport: Boolean = false',
      'useDevSupport: Boolean',
      /getDefaultReactHost.*has no match/,
    ],
    [
      'an abstract member left out of a class the host app extends',
      'com/facebook/react/BaseReactPackage.kt',
      '  public abstract fun getReactModuleInfoProvider(): ReactModuleInfoProvider\n',
      '',
      /BaseReactPackage lacks abstract fun getReactModuleInfoProvider/,
    ],
    [
      'an abstract member given a body, so a subclass need not implement it',
      'com/facebook/react/BaseReactPackage.kt',
      'public abstract fun getReactModuleInfoProvider(): ReactModuleInfoProvider',
      'public open fun getReactModuleInfoProvider(): ReactModuleInfoProvider = TODO()',
      /fun getReactModuleInfoProvider\(\): ReactModuleInfoProvider has no match/,
    ],
    [
      'a supertype React Native’s class does not have',
      'com/facebook/react/ReactFragment.kt',
      'public open class ReactFragment : Fragment() {',
      'public open class ReactFragment : Fragment(), java.io.Serializable {',
      /ReactFragment extends Serializable, which React Native's does not/,
    ],
    [
      'a member React Native does not have',
      'com/facebook/react/bridge/Arguments.kt',
      '@JvmStatic public fun createMap(): WritableMap = testdevice.PayloadMap()',
      '@JvmStatic public fun createMap(): WritableMap = testdevice.PayloadMap()\n\n  @JvmStatic public fun createEmptyMap(): WritableMap = TODO()',
      /createEmptyMap.*no member of that name/,
    ],
  ])('%s', (_what, standIn, from, to, fault) => {
    const file = edited(standIn, from, to);
    const faults = checkStandIn(file, reactNative(standIn), new Set(['BaseReactPackage']));
    expect(faults.join('\n')).toMatch(fault);
  });
});

describe('the stand-ins nothing here can check', () => {
  const unchecked = sourcesUnder(path.join(standIns, 'unchecked')).map(f =>
    path.relative(path.join(standIns, 'unchecked'), f),
  );

  it('hold no React Native or key-value store class, which would escape the check', () => {
    expect(unchecked.filter(f => /^(com\/facebook\/react|org\/asyncstorage)\//.test(f))).toEqual(
      [],
    );
    expect(unchecked.length).toBeGreaterThan(0);
  });

  it('come from the Android platform, AndroidX and libraries outside node_modules', () => {
    const outside = unchecked.filter(
      f =>
        !/^(android|androidx|javax\/annotation|com\/facebook\/(proguard|soloader|jni|imagepipeline))\//.test(
          f,
        ),
    );
    expect(outside).toEqual([]);
  });
});
