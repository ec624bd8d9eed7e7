// Writes the asset manifest: every packaged image name the module draws (with
// its drawn size) and every remote media path it loads, read from the
// module's own tables. Usage: node scripts/assets.js [out.json] [--table]
// (--table also prints the manifest as the guide's Markdown tables).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/** A path as the person running the script would type it. */
const shown = file => {
  const relative = path.relative(process.cwd(), file);
  return relative.startsWith('..') ? file : relative;
};

const root = path.join(__dirname, '..');

async function loadManifest() {
  // Loaded here, not at the top: Jest, which reads markdown() only, cannot load it.
  const {rolldown} = require('rolldown');
  const bundle = await rolldown({
    input: path.join(root, 'src', 'app', 'assetManifest.ts'),
    platform: 'node',
    logLevel: 'silent',
  });
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvra-assets-'));
  try {
    const file = path.join(dir, 'assetManifest.cjs');
    await bundle.write({file, format: 'cjs'});
    return require(file).buildAssetManifest();
  } finally {
    await bundle.close();
    fs.rmSync(dir, {recursive: true, force: true});
  }
}

function markdown(manifest) {
  const size = ({width, height}) => `${width === 'window' ? 'window width' : width} × ${height}`;
  return [
    '| packaged image | drawn at (dp) | where |',
    '|---|---|---|',
    ...manifest.packagedImages.map(i => `| \`${i.name}\` | ${size(i)} | ${i.uses.join('; ')} |`),
    '',
    '| media path (after `mediaBaseUrl`) | where |',
    '|---|---|',
    ...manifest.mediaPaths.map(m => `| \`${m.path}\` | ${m.uses.join('; ')} |`),
  ].join('\n');
}

module.exports = {loadManifest, markdown};

if (require.main === module) {
  const args = process.argv.slice(2);
  const table = args.includes('--table');
  const target = args.find(a => !a.startsWith('--'));
  loadManifest().then(manifest => {
    const out = path.resolve(target ?? path.join('build', 'assets.json'));
    fs.mkdirSync(path.dirname(out), {recursive: true});
    fs.writeFileSync(out, JSON.stringify(manifest, null, 2) + '\n');
    if (table) {
      console.log(markdown(manifest) + '\n');
    }
    console.log(
      `assets: ${manifest.packagedImages.length} packaged images and ` +
        `${manifest.mediaPaths.length} media paths written to ${shown(out)}`,
    );
  });
}
