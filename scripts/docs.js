// Rewrites the generated blocks of docs/INTEGRATION.md from the code.
// `node scripts/docs.js --check` fails instead when a block is out of date.
const fs = require('node:fs');
const path = require('node:path');
const {operationsTable} = require('./hostContract');

const GUIDE = path.join(__dirname, '..', 'docs', 'INTEGRATION.md');

const blocks = {
  operations: () => operationsTable(),
};

function render(text) {
  let out = text;
  for (const [name, make] of Object.entries(blocks)) {
    const pattern = new RegExp(
      `(<!-- generated:${name} -->\\n)[\\s\\S]*?(\\n<!-- /generated:${name} -->)`,
    );
    if (!pattern.test(out)) {
      throw new Error(`docs/INTEGRATION.md has no generated:${name} block`);
    }
    out = out.replace(pattern, (_, open, close) => open + make() + close);
  }
  return out;
}

if (require.main === module) {
  const current = fs.readFileSync(GUIDE, 'utf8');
  const next = render(current);
  if (process.argv.includes('--check')) {
    if (next !== current) {
      console.error('docs/INTEGRATION.md is out of date: run npm run docs');
      process.exit(1);
    }
  } else {
    fs.writeFileSync(GUIDE, next);
  }
}

module.exports = {render, GUIDE};
