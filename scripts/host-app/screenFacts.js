// What the host app's JVM tests hold the Kotlin to, read from the screens and the release
// scripts rather than copied: the root name the JavaScript registers, the host events of
// src/host/events.ts with each payload field and the JavaScript type of its example, and
// the name the release's bundle has in the app's assets. Written as a Java properties file.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
const read = file => fs.readFileSync(path.join(root, file), 'utf8');

function fail(message) {
  throw new Error(`screen facts: ${message}`);
}

/** The first argument of AppRegistry.registerComponent in src/app/register.ts. */
function rootName() {
  const file = 'src/app/register.ts';
  const text = read(file);
  const call = /AppRegistry\.registerComponent\(\s*(?:'([^']+)'|"([^"]+)"|(\w+))\s*,/.exec(text);
  if (!call) {
    fail(`${file} registers no component`);
  }
  if (call[3] === undefined) {
    return call[1] ?? call[2];
  }
  const constant = new RegExp(`const ${call[3]}\\s*=\\s*(?:'([^']+)'|"([^"]+)")`).exec(text);
  if (!constant) {
    fail(`${file}: ${call[3]} is not a string constant of that file`);
  }
  return constant[1] ?? constant[2];
}

const declaredEvents = () =>
  require('tsx/cjs/api').require(
    path.join(root, 'src', 'host', 'events.ts'),
    path.join(__dirname, 'screenFacts.js'),
  ).hostEvents;

/** {event: {field: JavaScript type of the example's value}} from src/host/events.ts. */
function hostEvents() {
  const events = declaredEvents();
  return Object.fromEntries(
    Object.entries(events).map(([name, {example}]) => [
      name,
      Object.fromEntries(
        Object.entries(example ?? {}).map(([field, value]) => [
          field,
          value === null ? 'null' : typeof value,
        ]),
      ),
    ]),
  );
}

/** {event: the fields the host may leave out} from src/host/events.ts. */
function optionalFields() {
  return Object.fromEntries(
    Object.entries(declaredEvents()).map(([name, {fields}]) => [
      name,
      Object.entries(fields ?? {}).flatMap(([field, kinds]) =>
        kinds.includes('absent') ? [field] : [],
      ),
    ]),
  );
}

/** The bundle's name in the app's assets, as prepare.js copies it there from the release. */
function bundleAsset() {
  const prepare = read('scripts/host-app/prepare.js');
  const copy =
    /copyFileSync\(\s*path\.join\(out, '([^']+)'\),\s*path\.join\(assets, '([^']+)'\)/.exec(
      prepare,
    );
  if (!copy) {
    fail("scripts/host-app/prepare.js copies no release file into a flavour's assets");
  }
  const [, released, asset] = copy;
  if (!read('scripts/release.js').includes(`path.join(out, '${released}')`)) {
    fail(`scripts/release.js writes no ${released}, which prepare.js copies into the assets`);
  }
  return asset;
}

const escape = value =>
  String(value)
    .replace(/\\/g, '\\\\')
    .replace(/\n/g, '\\n')
    .replace(/([=:#! ])/g, '\\$1');

/** The facts as the lines of a properties file. */
function propertiesText() {
  const events = hostEvents();
  const lines = [
    '# Written by scripts/host-app/screenFacts.js for the host app JVM tests.',
    `root.name=${escape(rootName())}`,
    `bundle.asset=${escape(bundleAsset())}`,
    `events=${Object.keys(events).join(',')}`,
  ];
  const optional = optionalFields();
  for (const [name, fields] of Object.entries(events)) {
    lines.push(`event.${name}.fields=${Object.keys(fields).join(',')}`);
    lines.push(`event.${name}.optional=${(optional[name] ?? []).join(',')}`);
    for (const [field, type] of Object.entries(fields)) {
      lines.push(`event.${name}.field.${field}=${type}`);
    }
  }
  return `${lines.join('\n')}\n`;
}

module.exports = {rootName, hostEvents, bundleAsset, propertiesText};
