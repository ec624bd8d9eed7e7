// Writes the asset manifest: every packaged image name the module draws (with
// its drawn size) and every remote media path it loads, read from the
// module's own tables. Usage: node scripts/assets.js [out.json] [--table]
// (--table also prints the manifest as the guide's Markdown tables).
const fs = require('node:fs');
const path = require('node:path');
const {loadTs} = require('./loadTs');

/** A path as the person running the script would type it. */
const shown = file => {
  const relative = path.relative(process.cwd(), file);
  return relative.startsWith('..') ? file : relative;
};

const root = path.join(__dirname, '..');

async function loadManifest() {
  const {buildAssetManifest} = await loadTs(path.join(root, 'src', 'app', 'assetManifest.ts'));
  return buildAssetManifest();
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
