// The host app's build files and React Native's, each read once by its own parser, for the
// host-app checks and the guide's: Gradle's Kotlin DSL, properties, version catalogues.
const fs = require('node:fs');
const path = require('node:path');
const {parseKts} = require('./kotlinDsl');
const {parseProperties} = require('./properties');
const {parseCatalog} = require('./versionCatalog');

const root = path.join(__dirname, '..', '..');
const host = path.join(root, 'android-host');
const gradleRoot = path.join(host, 'android');
const modules = path.join(root, 'node_modules');
const plugin = path.join(modules, '@react-native', 'gradle-plugin');
const read = (...parts) => fs.readFileSync(path.join(...parts), 'utf8');

/** A Kotlin source of React Native's Gradle plugin (`project` is its Gradle project). */
const pluginSource = (project, file) =>
  read(plugin, project, 'src/main/kotlin/com/facebook/react', file);

/** Every build file of the host app, parsed; read afresh on each call. */
function hostBuild() {
  return {
    settings: parseKts(read(gradleRoot, 'settings.gradle.kts')),
    rootBuild: parseKts(read(gradleRoot, 'build.gradle.kts')),
    appBuild: parseKts(read(gradleRoot, 'app', 'build.gradle.kts')),
    properties: parseProperties(read(gradleRoot, 'gradle.properties')),
    catalog: parseCatalog(read(gradleRoot, 'gradle', 'libs.versions.toml')),
  };
}

/** React Native's own version catalogue, the versions it is built with. */
const reactNativeCatalog = () =>
  parseCatalog(read(modules, 'react-native', 'gradle', 'libs.versions.toml'));

module.exports = {
  root,
  host,
  gradleRoot,
  modules,
  plugin,
  read,
  pluginSource,
  hostBuild,
  reactNativeCatalog,
};
