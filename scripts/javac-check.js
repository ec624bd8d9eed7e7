// Compiles the generated Java base classes (build/codegen) and the guide's Java examples
// (the code blocks of docs/INTEGRATION.md marked `<!-- compiled: path -->`) with
// javac against compile-only stubs of the React Native classes they name. A
// signature in the guide that drifts from the module interface stops compiling here.
// Without javac the check is skipped with a notice, except in CI, where it fails.
const {execFileSync, spawnSync} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');
const guide = path.join(root, 'docs', 'INTEGRATION.md');
const codegen = path.resolve(process.argv[2] ?? path.join(root, 'build', 'codegen'));

/** The guide's compiled examples: {file, code} for each marked ```java block. */
function guideExamples(text) {
  const pattern = /<!-- compiled: (\S+\.java) -->\n+```java\n([\s\S]*?)\n```/g;
  return [...text.matchAll(pattern)].map(([, file, code]) => ({file, code: `${code}\n`}));
}

function javaFiles(dir) {
  return fs
    .readdirSync(dir, {recursive: true})
    .filter(f => f.endsWith('.java'))
    .map(f => path.join(dir, f));
}

function hasJavac() {
  return spawnSync('javac', ['-version'], {stdio: 'ignore'}).status === 0;
}

function main() {
  if (!hasJavac()) {
    const message =
      'javac-check: no javac on PATH (Debian: apt-get install openjdk-17-jdk-headless)';
    if (process.env.CI === 'true') {
      console.error(`${message}; CI must compile the generated Java and the guide's examples`);
      process.exit(1);
    }
    console.log(
      `${message}: skipped, the generated Java and the guide's examples were NOT compiled`,
    );
    return;
  }
  if (!fs.existsSync(codegen)) {
    console.error(`javac-check: ${path.relative(root, codegen)} is missing: run npm run codegen`);
    process.exit(1);
  }
  const examples = guideExamples(fs.readFileSync(guide, 'utf8'));
  if (examples.length === 0) {
    console.error('javac-check: docs/INTEGRATION.md has no <!-- compiled: ... --> Java block');
    process.exit(1);
  }

  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'javac-check-'));
  try {
    const exampleDir = path.join(work, 'guide');
    for (const {file, code} of examples) {
      fs.mkdirSync(path.dirname(path.join(exampleDir, file)), {recursive: true});
      fs.writeFileSync(path.join(exampleDir, file), code);
    }
    const sources = [
      ...javaFiles(path.join(__dirname, 'java-stubs')),
      ...javaFiles(codegen),
      ...javaFiles(exampleDir),
    ];
    try {
      execFileSync(
        'javac',
        ['--release', '17', '-Xlint:all', '-Werror', '-d', path.join(work, 'classes'), ...sources],
        {encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe']},
      );
    } catch (error) {
      // Name the guide's blocks, not the temporary copies.
      const report = `${error.stdout}${error.stderr}`
        .split(exampleDir + path.sep)
        .join('docs/INTEGRATION.md: ');
      console.error(report.trim());
      console.error('javac-check: failed');
      process.exit(1);
    }
    const generated = javaFiles(codegen).map(f => path.basename(f, '.java'));
    const guideFiles = examples.map(e => path.basename(e.file));
    console.log(
      `javac-check: compiled ${generated.join(', ')} and the guide's ${guideFiles.join(', ')} against React Native stubs`,
    );
  } finally {
    fs.rmSync(work, {recursive: true, force: true});
  }
}

if (require.main === module) {
  main();
}

module.exports = {guideExamples};
