// Reads the NavigatorModule interface from its TurboModule interface file, so the
// integration guide's operation table is made from the code and cannot drift.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const SPEC_FILE = path.join(__dirname, '..', 'src', 'host', 'NativeNavigatorModule.ts');
const EMITTER_METHODS = new Set(['addListener', 'removeListeners']);

/** [{name, params: [{name, type}]}] in declaration order, emitter methods left out. */
function readOperations(file = SPEC_FILE) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const operations = [];
  source.forEachChild(node => {
    if (ts.isInterfaceDeclaration(node) && node.name.text === 'Spec') {
      for (const member of node.members) {
        if (ts.isMethodSignature(member) && !EMITTER_METHODS.has(member.name.getText(source))) {
          operations.push({
            name: member.name.getText(source),
            params: member.parameters.map(param => ({
              name: param.name.getText(source),
              type: param.type ? param.type.getText(source) : 'unknown',
            })),
          });
        }
      }
    }
  });
  return operations;
}

/** The Markdown table of operations that the guide holds between its markers. */
function operationsTable(operations = readOperations()) {
  const rows = operations.map(({name, params}) => {
    const args = params.length
      ? params.map(p => `\`${p.name}: ${p.type.replace(/\|/g, '\\|')}\``).join(', ')
      : 'none';
    return `| \`${name}\` | ${args} |`;
  });
  return ['| operation | arguments, in order |', '|---|---|', ...rows].join('\n');
}

module.exports = {readOperations, operationsTable, SPEC_FILE};
