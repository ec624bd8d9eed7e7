// Fails when two tracked paths are equal but for case: on a case-insensitive disk one file
// hides the other. The direction of imports is dependency-cruiser's (.dependency-cruiser.js).
// Usage: node scripts/check-layout.js
const {execFileSync} = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '..');

/** Groups of paths (files or folders) that differ only by case. */
function caseClashes(paths) {
  const byFolded = new Map();
  for (const p of paths) {
    const parts = p.split('/');
    // Every folder on the way counts too: "src/Service/a" and "src/service/b" share a folder there.
    for (let i = 1; i <= parts.length; i++) {
      const prefix = parts.slice(0, i).join('/');
      const folded = prefix.toLowerCase();
      if (!byFolded.has(folded)) {
        byFolded.set(folded, new Set());
      }
      byFolded.get(folded).add(prefix);
    }
  }
  return [...byFolded.values()].filter(names => names.size > 1).map(names => [...names].sort());
}

function trackedPaths() {
  const out = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  return out.split('\0').filter(Boolean);
}

function main() {
  const clashes = caseClashes(trackedPaths());
  if (clashes.length > 0) {
    console.error(clashes.map(names => `paths equal but for case: ${names.join(', ')}`).join('\n'));
    process.exit(1);
  }
  console.log('layout: no two paths equal but for case');
}

if (require.main === module) {
  main();
}

module.exports = {caseClashes};
