// Fails when the source tree would mislead a tool or a reader: two tracked paths equal but
// for case (one file hides the other on a case-insensitive disk), or an import cycle among
// the files of src/ or among its top-level folders. Usage: node scripts/check-layout.js
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.join(__dirname, '..');
const src = path.join(root, 'src');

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

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const TEST = /\.test\.(ts|tsx|js|jsx)$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.d.ts'];
// A platform file stands in for its plain name in one build, so an import reaches both.
const PLATFORMS = ['', '.web', '.native', '.android'];

function sourceFiles(dir) {
  return fs
    .readdirSync(dir, {withFileTypes: true})
    .flatMap(entry => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        return sourceFiles(full);
      }
      return SOURCE.test(entry.name) ? [full] : [];
    })
    .sort();
}

/** The files an import specifier reaches, among the files given. */
function resolve(fromFile, specifier, known) {
  if (!specifier.startsWith('.')) {
    return [];
  }
  const base = path.resolve(path.dirname(fromFile), specifier);
  const candidates = [base, path.join(base, 'index')].flatMap(stem =>
    PLATFORMS.flatMap(platform => EXTENSIONS.map(ext => stem + platform + ext)),
  );
  return [...new Set(candidates.filter(c => known.has(c)))];
}

/**
 * The import graph of the product files under dir: file -> files it imports (value, type
 * and re-export imports alike). Test files are left out: nothing imports them, so they
 * close no file cycle, and a test may drive a screen through the root above it.
 */
function importGraph(dir) {
  const files = sourceFiles(dir).filter(f => !TEST.test(f));
  const known = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const {importedFiles} = ts.preProcessFile(text, true, true);
    const targets = importedFiles.flatMap(i => resolve(file, i.fileName, known));
    graph.set(
      file,
      [...new Set(targets)].filter(t => t !== file),
    );
  }
  return graph;
}

/** Strongly connected parts of a graph that hold a cycle (Tarjan), each as its nodes. */
function cycles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  function visit(node) {
    index.set(node, counter);
    low.set(node, counter);
    counter++;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) === index.get(node)) {
      const part = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        part.push(member);
      } while (member !== node);
      const selfLoop = (graph.get(node) ?? []).includes(node);
      if (part.length > 1 || selfLoop) {
        found.push(part.sort());
      }
    }
  }
  for (const node of [...graph.keys()].sort()) {
    if (!index.has(node)) {
      visit(node);
    }
  }
  return found;
}

/** The folder graph: top-level folder -> folders it imports, with one file edge as the reason. */
function folderGraph(graph, dir) {
  const folderOf = file => path.relative(dir, file).split(path.sep)[0];
  const edges = new Map();
  for (const [from, targets] of graph) {
    for (const to of targets) {
      const a = folderOf(from);
      const b = folderOf(to);
      if (a === b) {
        continue;
      }
      if (!edges.has(a)) {
        edges.set(a, new Map());
      }
      if (!edges.get(a).has(b)) {
        edges.get(a).set(b, [from, to]);
      }
    }
  }
  const folders = new Map(
    fs
      .readdirSync(dir, {withFileTypes: true})
      .filter(entry => entry.isDirectory())
      .map(entry => [entry.name, [...(edges.get(entry.name)?.keys() ?? [])]]),
  );
  return {folders, reason: (a, b) => edges.get(a)?.get(b)};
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
  const problems = [];
  const rel = file => path.relative(root, file);

  for (const names of caseClashes(trackedPaths())) {
    problems.push(`paths equal but for case: ${names.join(', ')}`);
  }

  const graph = importGraph(src);
  for (const part of cycles(graph)) {
    problems.push(`import cycle among files: ${part.map(rel).join(', ')}`);
  }
  const {folders, reason} = folderGraph(graph, src);
  for (const part of cycles(folders)) {
    const because = part.flatMap(a =>
      part
        .filter(b => reason(a, b))
        .map(b => {
          const [from, to] = reason(a, b);
          return `    ${a} -> ${b}: ${rel(from)} imports ${rel(to)}`;
        }),
    );
    problems.push(`import cycle among folders of src/: ${part.join(', ')}\n${because.join('\n')}`);
  }

  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log(
    `layout: no case clashes, no import cycles among ${graph.size} files and ${folders.size} folders`,
  );
}

if (require.main === module) {
  main();
}

module.exports = {caseClashes, cycles, importGraph, folderGraph};
