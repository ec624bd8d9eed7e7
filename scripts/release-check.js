// Proves the release reproducible across checkouts: builds it from a fresh
// clone of HEAD in a temporary folder and from this checkout, then compares
// every file. Extra arguments (--config provider.json, --field=value) go to
// both builds. Needs a clean tree, since the clone holds only the commit.
// Usage: npm run release:check [-- --config provider.json]
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');
const args = process.argv.slice(2).map(a => (fs.existsSync(a) ? path.resolve(a) : a));
const git = (...a) => execFileSync('git', a, {cwd: root, encoding: 'utf8'}).trim();

if (git('status', '--porcelain') !== '') {
  console.error(
    'release:check: the tree has changes; commit them first (the clone holds only HEAD)',
  );
  process.exit(1);
}
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvra-release-check-'));
const clone = path.join(work, 'clone');
const outs = {here: path.join(work, 'here'), clone: path.join(work, 'from-clone')};
try {
  console.log(`release:check: cloning ${git('rev-parse', '--short', 'HEAD')} into ${clone}`);
  execFileSync('git', ['clone', '--quiet', '--local', root, clone]);
  // Hard links: the clone's packages are these bytes, at a path of its own.
  execFileSync('cp', ['-al', path.join(root, 'node_modules'), path.join(clone, 'node_modules')]);
  for (const [name, dir] of [
    ['this checkout', root],
    ['the clone', clone],
  ]) {
    console.log(`release:check: building from ${name}`);
    const out = dir === root ? outs.here : outs.clone;
    execFileSync(
      process.execPath,
      [path.join(dir, 'scripts', 'release.js'), '--out', out, ...args],
      {
        cwd: dir,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
  }
  const list = dir =>
    fs
      .readdirSync(dir, {recursive: true})
      .filter(f => fs.statSync(path.join(dir, f)).isFile())
      .sort();
  const names = [...new Set([...list(outs.here), ...list(outs.clone)])];
  const differing = names.filter(f => {
    const [a, b] = [outs.here, outs.clone].map(d => path.join(d, f));
    return !fs.existsSync(a) || !fs.existsSync(b) || !fs.readFileSync(a).equals(fs.readFileSync(b));
  });
  if (differing.length > 0) {
    console.error(`release:check: ${differing.length} files differ: ${differing.join(', ')}`);
    console.error(`release:check: both builds kept in ${work}`);
    process.exit(1);
  }
  const digest = fs
    .readFileSync(path.join(outs.here, 'SHA256SUMS'), 'utf8')
    .split('\n')
    .find(l => l.endsWith('  index.android.bundle'))
    ?.slice(0, 16);
  fs.rmSync(work, {recursive: true, force: true});
  console.log(
    `release:check: both builds identical, ${names.length} files (bundle sha256 ${digest}...)`,
  );
} catch (error) {
  console.error(`release:check: ${error.message}\nrelease:check: work kept in ${work}`);
  process.exit(1);
}
