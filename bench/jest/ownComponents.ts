import fs from 'node:fs';
import path from 'node:path';

const sourceRoot = path.join(__dirname, '..', '..', 'src');

// `function Name(`, `memo(function Name(`, `const Name = (` and `const Name = memo(`.
const declarations = [
  /\bfunction\s+([A-Z][A-Za-z0-9_]*)\s*\(/g,
  /\bconst\s+([A-Z][A-Za-z0-9_]*)\s*=\s*(?:React\.)?(?:memo\()?\(/g,
];

// ui's Text and Touchable draw React Native's Text and Pressable for the screens: what they
// render counts, as React Native's own does, with the component that drew them.
const primitives = new Set(
  ['Text.tsx', 'Touchable.tsx'].map(name => path.join(sourceRoot, 'ui', name)),
);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(file);
    }
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) && !primitives.has(file)
      ? [file]
      : [];
  });
}

let names: ReadonlySet<string> | undefined;

/**
 * Names of the components the module itself declares, read from its sources,
 * to tell them from React Native's own (View, ScrollView, CellRenderer, ...).
 */
export function ownComponentNames(): ReadonlySet<string> {
  if (!names) {
    const found = new Set<string>();
    for (const file of sourceFiles(sourceRoot)) {
      const text = fs.readFileSync(file, 'utf8');
      for (const pattern of declarations) {
        for (const match of text.matchAll(pattern)) {
          found.add(match[1]!);
        }
      }
    }
    names = found;
  }
  return names;
}
