// Holds each stand-in of stand-ins/react-native and stand-ins/async-storage against the
// source it stands in for (React Native 0.89.1's ReactAndroid, the key-value store's
// android/): every class and member a stand-in declares must be declared there alike
// (kind, parameter names where both are Kotlin, parameter and return types with their
// nullability, defaults, abstractness, deprecation), and a stand-in that the host app's
// classes inherit from must declare every abstract member of its original.
const fs = require('node:fs');
const path = require('node:path');
const {parseDeclarations, describe} = require('./declarations');

const root = path.join(__dirname, '..', '..');
const standIns = path.join(__dirname, 'stand-ins');
const ORIGINS = {
  'react-native': path.join(root, 'node_modules/react-native/ReactAndroid/src/main/java'),
  'async-storage': path.join(
    root,
    'node_modules/@react-native-async-storage/async-storage/android/src/main/kotlin',
  ),
};

const languageOf = file => (file.endsWith('.java') ? 'java' : 'kotlin');
const read = file => parseDeclarations(fs.readFileSync(file, 'utf8'), languageOf(file));

/** The checked stand-ins, each with the file it stands in for (null when there is none). */
function checkedStandIns() {
  return Object.entries(ORIGINS).flatMap(([folder, origin]) =>
    fs
      .readdirSync(path.join(standIns, folder), {recursive: true})
      .filter(f => /\.(kt|java)$/.test(f))
      .sort()
      .map(f => {
        const stem = f.replace(/\.(kt|java)$/, '');
        const original =
          [`${stem}.kt`, `${stem}.java`]
            .map(c => path.join(origin, c))
            .find(c => fs.existsSync(c)) ?? null;
        return {standIn: path.join(standIns, folder, f), original};
      }),
  );
}

function sameParams(a, b, namesCount) {
  return (
    a.length === b.length &&
    a.every(
      (p, i) =>
        p.type === b[i].type &&
        p.hasDefault === b[i].hasDefault &&
        (!namesCount || p.name === b[i].name),
    )
  );
}

function sameMember(standIn, original, bothKotlin) {
  return (
    standIn.kind === original.kind &&
    standIn.name === original.name &&
    standIn.deprecated === original.deprecated &&
    standIn.abstract === original.abstract &&
    standIn.visibility === original.visibility &&
    (standIn.receiver ?? null) === (original.receiver ?? null) &&
    (standIn.returns ?? null) === (original.returns ?? null) &&
    sameParams(standIn.params ?? [], original.params ?? [], bothKotlin)
  );
}

/**
 * What a stand-in declares that its original does not: one line per fault. `inherited`
 * names the classes whose abstract members must all be there.
 */
function checkStandIn(standInFile, originalFile, inherited = new Set()) {
  const where = path.relative(root, standInFile);
  if (!originalFile) {
    return [`${where}: no such file in the sources it stands in for`];
  }
  const bothKotlin = languageOf(standInFile) === 'kotlin' && languageOf(originalFile) === 'kotlin';
  const originals = read(originalFile);
  const originalSupertypes = supertypes(originalFile);
  const standInSupertypes = supertypes(standInFile);
  const faults = [];
  for (const cls of read(standInFile)) {
    if (cls.kind === 'file' && cls.members.length === 0) {
      continue;
    }
    const original = originals.find(o => o.name === cls.name);
    if (!original) {
      faults.push(
        `${where}: ${cls.kind} ${cls.name} is not declared in ${path.relative(root, originalFile)}`,
      );
      continue;
    }
    const simpleName = cls.name.split('.').pop();
    const claimed = (standInSupertypes[simpleName] ?? []).filter(
      name => !(originalSupertypes[simpleName] ?? []).includes(name),
    );
    if (claimed.length > 0) {
      faults.push(
        `${where}: ${cls.name} extends ${claimed.join(', ')}, which React Native's does not`,
      );
    }
    for (const flag of ['kind', 'abstract', 'open', 'deprecated']) {
      if (cls[flag] !== original[flag]) {
        faults.push(
          `${where}: ${cls.name} ${flag} is ${cls[flag]}, React Native's ${original[flag]}`,
        );
      }
    }
    for (const member of cls.members.filter(m => m.visibility !== 'private')) {
      if (!original.members.some(o => sameMember(member, o, bothKotlin))) {
        const candidates = original.members.filter(o => o.name === member.name).map(describe);
        faults.push(
          `${where}: ${cls.name}: ${describe(member)} has no match; the original declares ` +
            (candidates.length > 0 ? candidates.join(' | ') : 'no member of that name'),
        );
      }
    }
    if (inherited.has(cls.name)) {
      for (const abstract of original.members.filter(m => m.abstract)) {
        if (
          !cls.members.some(
            m =>
              m.kind === abstract.kind &&
              m.name === abstract.name &&
              sameParams(m.params ?? [], abstract.params ?? [], false),
          )
        ) {
          faults.push(
            `${where}: ${cls.name} lacks ${describe(abstract)}, which a subclass must implement`,
          );
        }
      }
    }
  }
  return faults;
}

/** Simple names of the supertypes each class of a file declares: {className: [names]}. */
function supertypes(file) {
  const text = fs.readFileSync(file, 'utf8');
  const found = {};
  if (languageOf(file) === 'java') {
    for (const m of text.matchAll(
      /\b(?:class|interface)\s+(\w+)(?:<[^>]*>)?\s+((?:extends|implements)[^{]*)\{/g,
    )) {
      found[m[1]] = [...m[2].matchAll(/(?:extends|implements|,)\s*([\w.]+)/g)].map(s =>
        s[1].split('.').pop(),
      );
    }
  } else {
    for (const m of text.matchAll(
      /\b(?:class|interface|object)\s+(\w+)\s*(?:<[^>]*>)?\s*(?:(?:@\w+\s*|\w+\s+)*constructor\s*)?(?:\((?:[^()]|\([^()]*\))*\))?\s*:\s*([^{\n]+)/g,
    )) {
      found[m[1]] = m[2]
        .split(',')
        .map(s => s.trim().replace(/\(.*$/, '').replace(/<.*$/, '').split('.').pop())
        .filter(Boolean);
    }
  }
  return found;
}

/**
 * Stand-in classes the host app's own classes inherit from, directly or through real or
 * generated classes: `files` are every source of the compile, `appFiles` the host app's.
 */
function inheritedStandIns(appFiles, files) {
  const declaredIn = new Map();
  for (const file of files) {
    for (const [name, supers] of Object.entries(supertypes(file))) {
      declaredIn.set(name, {file, supers});
    }
  }
  const result = new Set();
  const visit = name => {
    const entry = declaredIn.get(name);
    if (!entry || result.has(name)) {
      return;
    }
    if (entry.file.startsWith(standIns)) {
      result.add(name);
    }
    entry.supers.forEach(visit);
  };
  for (const file of appFiles) {
    Object.values(supertypes(file)).flat().forEach(visit);
  }
  return result;
}

module.exports = {checkedStandIns, checkStandIn, inheritedStandIns, standIns, ORIGINS};
