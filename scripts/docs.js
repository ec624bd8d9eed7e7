// Rewrites the generated blocks of docs/INTEGRATION.md from the code.
// `node scripts/docs.js --check` fails instead when a block is out of date.
const fs = require('node:fs');
const path = require('node:path');
const {operationsTable} = require('./hostContract');
const {loadManifest, markdown} = require('./assets');
const hostAppBlocks = require('./host-app/guideBlocks');
const {loadTs} = require('./loadTs');

const GUIDE = path.join(__dirname, '..', 'docs', 'INTEGRATION.md');

/**
 * The guide with its generated blocks made anew; `manifest` is the asset manifest,
 * `tables` the Markdown of scripts/guideTables.ts by block name.
 */
function render(text, manifest, tables) {
  const blocks = {
    operations: () => operationsTable(),
    assets: () => markdown(manifest),
    ...Object.fromEntries(Object.entries(tables).map(([name, table]) => [name, () => table])),
  };
  let out = text;
  for (const [name, make] of Object.entries(blocks)) {
    const pattern = new RegExp(
      `(<!-- generated:${name} -->\\n)[\\s\\S]*?(<!-- /generated:${name} -->)`,
    );
    if (!pattern.test(out)) {
      throw new Error(`docs/INTEGRATION.md has no generated:${name} block`);
    }
    out = out.replace(pattern, (_, open, close) => `${open}${make()}\n${close}`);
  }
  // The host setup's code blocks, each a file of android-host/.
  return hostAppBlocks.render(out);
}

async function main() {
  const current = fs.readFileSync(GUIDE, 'utf8');
  const {guideTables} = await loadTs(path.join(__dirname, 'guideTables.ts'));
  const next = render(current, await loadManifest(), guideTables());
  if (process.argv.includes('--check')) {
    if (next !== current) {
      console.error('docs/INTEGRATION.md is out of date: run npm run docs');
      process.exit(1);
    }
  } else {
    const blocks = (next.match(/<!-- generated:\w+ -->/g) ?? []).length;
    fs.writeFileSync(GUIDE, next);
    console.log(
      `docs: ${path.relative(process.cwd(), GUIDE)} ` +
        (next === current
          ? `already up to date (${blocks} generated tables checked)`
          : `rewritten (${blocks} generated tables made from the code)`),
    );
  }
}

if (require.main === module) {
  main();
}

module.exports = {render, GUIDE};
