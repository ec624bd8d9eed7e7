// Generates the Android spec (NativeNavigatorModuleSpec.java and its JNI glue)
// the host's native module extends. Fails when the module spec does not parse.
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const out = path.resolve(process.argv[2] ?? 'build/codegen');
fs.rmSync(out, {recursive: true, force: true});
execFileSync('npx', ['react-native', 'codegen', '--platform', 'android', '--outputPath', out], {
  stdio: 'inherit',
});

const spec = findFile(out, 'NativeNavigatorModuleSpec.java');
if (!spec) {
  console.error(`codegen wrote no NativeNavigatorModuleSpec.java under ${out}`);
  process.exit(1);
}
console.log(`codegen: ${path.relative(process.cwd(), spec)}`);

function findFile(dir, name) {
  for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(full, name);
      if (found) {
        return found;
      }
    } else if (entry.name === name) {
      return full;
    }
  }
  return null;
}
