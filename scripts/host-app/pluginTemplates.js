// The Java classes React Native's Gradle plugin writes into an app before it compiles
// (com.facebook.react.PackageList and ReactNativeApplicationEntryPoint), made here from
// the plugin's own templates in node_modules and the autolinking configuration React
// Native's CLI gives for android-host, the way the plugin's tasks fill them in.
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
const hostRoot = path.join(root, 'android-host');
const pluginTasks = path.join(
  root,
  'node_modules/@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/tasks',
);

/** Kotlin's String.trimIndent: drop blank first and last lines and the common indent. */
function trimIndent(text) {
  const lines = text.split('\n');
  if (lines.length > 0 && lines[0].trim() === '') {
    lines.shift();
  }
  if (lines.length > 0 && lines[lines.length - 1].trim() === '') {
    lines.pop();
  }
  const indents = lines.filter(l => l.trim() !== '').map(l => l.length - l.trimStart().length);
  const indent = indents.length > 0 ? Math.min(...indents) : 0;
  return lines
    .map(l => (l.trim() === '' ? l.slice(Math.min(indent, l.length)) : l.slice(indent)))
    .join('\n');
}

/** The raw-string template `val <name> = """...""".trimIndent()` of a plugin task file. */
function template(taskFile, name) {
  const source = fs.readFileSync(path.join(pluginTasks, taskFile), 'utf8');
  const match = new RegExp(`val ${name} =\\s*"""([\\s\\S]*?)"""\\s*\\.trimIndent\\(\\)`).exec(
    source,
  );
  if (!match) {
    throw new Error(`${taskFile} has no ${name} template: the Gradle plugin changed`);
  }
  return trimIndent(match[1]);
}

/** `npx @react-native-community/cli config`, as the settings plugin runs it, for android-host. */
function autolinkingConfig() {
  const cli = require.resolve('@react-native-community/cli/build/bin.js', {paths: [hostRoot]});
  return JSON.parse(
    execFileSync(process.execPath, [cli, 'config'], {
      cwd: hostRoot,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  );
}

/** The app's package as autolinking finds it (the namespace of app/build.gradle.kts). */
function appPackageName(config = autolinkingConfig()) {
  const name = config.project?.android?.packageName;
  if (!name) {
    throw new Error('autolinking found no Android project in android-host');
  }
  return name;
}

/** GeneratePackageListTask.composePackageInstance: one instance per autolinked package. */
function packageInstances(config, packageName) {
  const withAppPackage = input =>
    input.replace(
      /([^.\w])(BuildConfig|R)(\W)/g,
      (_, pre, cls, post) => `${pre}${packageName}.${cls}${post}`,
    );
  const android = Object.values(config.dependencies ?? {})
    .filter(dep => dep.platforms?.android && !dep.platforms.android.isPureCxxDependency)
    .map(dep => ({name: dep.name, ...dep.platforms.android}));
  if (android.length === 0) {
    return '';
  }
  const instances = android.map(dep => {
    const instance = withAppPackage(dep.packageInstance);
    const fqcn = /import\s+([\w.]+)\s*;/.exec(withAppPackage(dep.packageImportPath ?? ''))?.[1];
    const withFqcn = fqcn
      ? instance.replace(new RegExp(`\\b${fqcn.split('.').pop()}\\b`, 'g'), fqcn)
      : instance;
    return `// ${dep.name}\n      ${withFqcn}`;
  });
  return `,\n      ${instances.join(',\n      ')}`;
}

/** [{file, text}] of the classes the plugin generates into the app, plus AGP's BuildConfig. */
function generatedAppClasses(packageName, config = autolinkingConfig()) {
  const packageList = template(
    'GeneratePackageListTask.kt',
    'generatedFileContentsTemplate',
  ).replace('{{ packageClassInstances }}', packageInstances(config, packageName));
  const entryPoint = template('GenerateEntryPointTask.kt', 'generatedFileContentsTemplate').replace(
    /\{\{packageName\}\}/g,
    packageName,
  );
  // AGP writes BuildConfig; these are the fields the React Native plugin adds to it.
  const buildConfig = [
    `package ${packageName};`,
    '',
    'public final class BuildConfig {',
    '  public static final boolean DEBUG = false;',
    '  public static final boolean IS_NEW_ARCHITECTURE_ENABLED = true;',
    '  public static final boolean IS_HERMES_ENABLED = true;',
    '  public static final boolean IS_EDGE_TO_EDGE_ENABLED = true;',
    '}',
    '',
  ].join('\n');
  return [
    {file: 'com/facebook/react/PackageList.java', text: packageList},
    {file: 'com/facebook/react/ReactNativeApplicationEntryPoint.java', text: entryPoint},
    {file: `${packageName.split('.').join('/')}/BuildConfig.java`, text: buildConfig},
  ];
}

/** The raw strings (`"""..."""`, trimmed) inside the named function of a plugin task file. */
function rawStringsOf(taskFile, functionName) {
  const source = fs.readFileSync(path.join(pluginTasks, taskFile), 'utf8');
  const start = source.indexOf(`fun ${functionName}(`);
  if (start < 0) {
    throw new Error(`${taskFile} has no ${functionName}: the Gradle plugin changed`);
  }
  const end = source.indexOf('\n  internal fun ', start + 1);
  const body = source.slice(start, end < 0 ? undefined : end);
  return [...body.matchAll(/"""([\s\S]*?)"""/g)].map(m => trimIndent(m[1]));
}

/** Fills a Kotlin string template's `$name` and `${name}` from `values`; all must be known. */
function interpolate(text, values) {
  return text.replace(/\$\{(\w+)\}|\$(\w+)/g, (_, braced, bare) => {
    const name = braced ?? bare;
    if (!(name in values)) {
      throw new Error(`no value for $${name} in a Gradle plugin template`);
    }
    return values[name];
  });
}

/**
 * The JNI files GenerateAutolinkingNewArchitecturesFileTask writes (Android-autolinking.cmake,
 * autolinking.cpp, autolinking.h) for the libraries of `config` that have codegen, each
 * library's CMakeLists.txt found by `cmakeListsPathOf(android)`.
 */
function autolinkingJniFiles(config, cmakeListsPathOf = android => android.cmakeListsPath) {
  const task = 'GenerateAutolinkingNewArchitecturesFileTask.kt';
  const libraries = Object.values(config.dependencies ?? {})
    .map(dep => dep.platforms?.android)
    .filter(android => android?.libraryName);
  // Only what the key-value store needs is made here; anything more would be made wrong.
  const unsupported = libraries.filter(
    a => a.cxxModuleCMakeListsPath || a.isPureCxxDependency || a.componentDescriptors?.length,
  );
  if (unsupported.length > 0) {
    throw new Error(
      `autolinking: C++ modules and components are not made here (${unsupported.map(a => a.libraryName)})`,
    );
  }
  const [addDirectory] = rawStringsOf(task, 'generateCmakeFileContent');
  const libraryIncludes = libraries
    .map(android =>
      interpolate(addDirectory, {
        nativeFolderPath: cmakeListsPathOf(android)
          .replace('CMakeLists.txt', '')
          .replace(/ /g, '\\ '),
        libraryName: android.libraryName,
        CODEGEN_LIB_PREFIX: 'react_codegen_',
      }),
    )
    .join('\n');
  const javaProvider = rawStringsOf(task, 'generateCppFileContent').find(t =>
    t.includes('_ModuleProvider(moduleName, params)'),
  );
  const cpp = template(task, 'CPP_TEMPLATE')
    .replace(
      '{{ autolinkingCppIncludes }}',
      libraries.map(a => `#include <${a.libraryName}.h>`).join('\n'),
    )
    .replace(
      '{{ autolinkingCppTurboModuleJavaProviders }}',
      libraries.map(a => interpolate(javaProvider, {libraryName: a.libraryName})).join('\n'),
    )
    .replace('{{ autolinkingCppTurboModuleCxxProviders }}', '')
    .replace('{{ autolinkingCppComponentDescriptors }}', '');
  const cmake = template(task, 'CMAKE_TEMPLATE').replace('{{ libraryIncludes }}', libraryIncludes);
  return [
    {file: 'Android-autolinking.cmake', text: cmake},
    {file: 'autolinking.cpp', text: cpp},
    {file: 'autolinking.h', text: template(task, 'hTemplate')},
  ];
}

module.exports = {
  trimIndent,
  template,
  autolinkingConfig,
  appPackageName,
  generatedAppClasses,
  autolinkingJniFiles,
  hostRoot,
};
