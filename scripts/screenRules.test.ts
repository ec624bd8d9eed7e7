import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

type Result = {filePath: string; messages: {ruleId: string | null}[]};

/** The rules each file breaks under the project's ESLint configuration. */
function brokenRules(files: Record<string, string>): Record<string, (string | null)[]> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'screen-rules-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), {recursive: true});
      fs.writeFileSync(path.join(dir, name), text);
    }
    const bin = path.join(root, 'node_modules', '.bin', 'eslint');
    const config = path.join(root, 'eslint.config.mjs');
    const run = spawnSync(bin, ['--config', config, '--format', 'json', ...Object.keys(files)], {
      cwd: dir,
      encoding: 'utf8',
    });
    const results = JSON.parse(run.stdout) as Result[];
    return Object.fromEntries(
      results.map(({filePath, messages}) => [
        path.relative(fs.realpathSync(dir), fs.realpathSync(filePath)),
        messages.map(message => message.ruleId),
      ]),
    );
  } finally {
    fs.rmSync(dir, {recursive: true, force: true});
  }
}

const exporting = (names: string) => `export const used = [${names}];\n`;

// What a file holds, and the rules it must break (none: the file may).
const planted: [file: string, text: string, broken: string[]][] = [
  [
    'src/menus/RawTouchable.tsx',
    `import {TouchableOpacity} from 'react-native';\n${exporting('TouchableOpacity')}`,
    ['no-restricted-imports'],
  ],
  [
    'src/help/RawPressable.tsx',
    `import {Pressable} from 'react-native';\n${exporting('Pressable')}`,
    ['no-restricted-imports'],
  ],
  [
    'src/discovery/RawText.tsx',
    `import {Text, View} from 'react-native';\n${exporting('Text, View')}`,
    ['no-restricted-imports'],
  ],
  ['src/menus/size.ts', 'export const style = {fontSize: 14};\n', ['no-restricted-syntax']],
  [
    'src/service/weight.ts',
    "export const style = {fontWeight: 'bold'};\n",
    ['no-restricted-syntax'],
  ],
  ['src/ui/family.ts', "export const style = {fontFamily: 'serif'};\n", ['no-restricted-syntax']],
  // ui's own two and the tokens may, and so may tests.
  [
    'src/ui/Touchable.tsx',
    `import {Pressable} from 'react-native';\n${exporting('Pressable')}`,
    [],
  ],
  [
    'src/ui/Text.tsx',
    `import {Text} from 'react-native';\nexport const style = {fontSize: 1};\n${exporting('Text')}`,
    [],
  ],
  ['src/ui/theme.ts', 'export const sizes = {fontSize: 12};\n', []],
  [
    'src/menus/Row.test.tsx',
    `import {Text} from 'react-native';\nexport const style = {fontSize: 1};\n${exporting('Text')}`,
    [],
  ],
];

describe('lint keeps the screens on ui/ Touchable and Text', () => {
  it('fails each file that draws with React Native directly or sets its own type, and only those', () => {
    const broken = brokenRules(Object.fromEntries(planted.map(([file, text]) => [file, text])));
    expect(broken).toEqual(Object.fromEntries(planted.map(([file, , rules]) => [file, rules])));
  });
});
