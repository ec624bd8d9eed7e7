// Applies each planted mistake of a plant file alone, re-syncs the guide (its host-setup
// blocks are copied from the files), runs the checks, puts everything back, and reports
// which plants a check caught. Usage:
//   node scripts/host-app/plants/run.js [plants.json ...] [--only id,id] [--checks jvm,jest]
// Without plant files it runs every *.json of this folder. The report goes to
// build/plants[-E2E_PORT]/report.json. It edits the checkout in place: run it on a clean tree.
const {spawnSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', '..', '..');
const suffix = process.env.E2E_PORT ? `-${process.env.E2E_PORT}` : '';
const codegen = path.join(root, 'build', `codegen${suffix}`);
const guide = path.join(root, 'docs', 'INTEGRATION.md');

/** Each check: the command, run from the repository; a non-zero exit catches the plant. */
const CHECKS = {
  jvm: ['node', ['scripts/host-app/behaviour.js', codegen]],
  jest: ['npx', ['jest', '--silent', 'scripts/host-app', 'scripts/guideHostSetup']],
};

function parseArgs(argv) {
  const files = [];
  let only = null;
  let checks = ['jvm', 'jest'];
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--only') {
      only = new Set(argv[++i].split(','));
    } else if (argv[i] === '--checks') {
      checks = argv[++i].split(',');
    } else {
      files.push(path.resolve(argv[i]));
    }
  }
  if (files.length === 0) {
    files.push(
      ...fs
        .readdirSync(__dirname)
        .filter(f => f.endsWith('.json'))
        .map(f => path.join(__dirname, f)),
    );
  }
  const unknown = checks.filter(c => !(c in CHECKS));
  if (unknown.length > 0) {
    throw new Error(`no check named ${unknown.join(', ')} (known: ${Object.keys(CHECKS)})`);
  }
  return {files, only, checks};
}

const run = ([command, args]) =>
  spawnSync(command, args, {cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe']});

/** The first check that fails with the plant in place, with the first lines it printed. */
function firstCatch(checks) {
  for (const name of checks) {
    const result = run(CHECKS[name]);
    if (result.status !== 0) {
      const said = `${result.stdout}${result.stderr}`
        .split('\n')
        .filter(l => /FAIL|error|✕|●/.test(l))
        .slice(0, 3)
        .map(l => l.trim());
      return {check: name, said};
    }
  }
  return null;
}

function main() {
  const {files, only, checks} = parseArgs(process.argv.slice(2));
  if (!fs.existsSync(path.join(codegen, 'NavigatorModuleSpec'))) {
    run(['node', ['scripts/codegen.js', codegen]]);
  }
  // A check that already fails would "catch" every plant.
  const before = firstCatch(checks);
  if (before) {
    console.error(`plants: the ${before.check} check fails with no plant in place:`);
    console.error(before.said.map(line => `  ${line}`).join('\n'));
    process.exit(1);
  }
  const plants = files.flatMap(file =>
    JSON.parse(fs.readFileSync(file, 'utf8')).plants.map(p => ({...p, set: path.basename(file)})),
  );
  const chosen = plants.filter(p => !only || only.has(p.id));
  const guideText = fs.readFileSync(guide, 'utf8');
  const results = [];
  let restore = () => {};
  const onSignal = () => {
    restore();
    process.exit(130);
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
  chosen.forEach((plant, index) => {
    const file = path.join(root, plant.file);
    const original = fs.readFileSync(file, 'utf8');
    const count = original.split(plant.find).length - 1;
    if (count !== 1) {
      results.push({...plant, caught: null, note: `the text to replace occurs ${count} times`});
      console.log(`[${index + 1}/${chosen.length}] ${plant.id}: NOT APPLIED (${count} matches)`);
      return;
    }
    restore = () => {
      fs.writeFileSync(file, original);
      fs.writeFileSync(guide, guideText);
    };
    try {
      fs.writeFileSync(file, original.replace(plant.find, plant.replace));
      run(['node', ['scripts/docs.js']]);
      const caught = firstCatch(checks);
      results.push({id: plant.id, set: plant.set, what: plant.what, caught});
      console.log(
        `[${index + 1}/${chosen.length}] ${plant.id}: ${caught ? `caught by ${caught.check}` : 'NOT CAUGHT'}`,
      );
    } finally {
      restore();
      restore = () => {};
    }
  });
  const out = path.join(root, 'build', `plants${suffix}`);
  fs.mkdirSync(out, {recursive: true});
  fs.writeFileSync(path.join(out, 'report.json'), `${JSON.stringify(results, null, 2)}\n`);
  const applied = results.filter(r => !r.note);
  const caught = applied.filter(r => r.caught);
  console.log(
    `plants: ${caught.length} of ${applied.length} caught (checks: ${checks.join(', ')}); ` +
      `report in ${path.relative(root, out)}/report.json`,
  );
  for (const missed of applied.filter(r => !r.caught)) {
    console.log(`  not caught: ${missed.id}: ${missed.what}`);
  }
}

main();
