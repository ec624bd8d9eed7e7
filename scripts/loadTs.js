// Loads a TypeScript module of src/ (or one that imports it) into Node by bundling it first.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

async function loadTs(entry) {
  // Loaded here, not at the top: Jest, which imports the TypeScript itself, cannot load it.
  const {rolldown} = require('rolldown');
  const bundle = await rolldown({input: entry, platform: 'node', logLevel: 'silent'});
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvra-ts-'));
  try {
    const file = path.join(dir, `${path.basename(entry, '.ts')}.cjs`);
    await bundle.write({file, format: 'cjs'});
    return require(file);
  } finally {
    await bundle.close();
    fs.rmSync(dir, {recursive: true, force: true});
  }
}

module.exports = {loadTs};
