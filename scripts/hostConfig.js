// Release-time configuration: the provider's values for the fields of
// HostConfig, read from a JSON file and flags, checked against the defaults in
// src/host/config.ts and written over those defaults when the bundle is built.
// Everything here reads the field names and types from the defaults object
// itself, so a field added to HostConfig needs no change in this file.
const fs = require('node:fs');
const path = require('node:path');

const CONFIG_SOURCE = path.join(__dirname, '..', 'src', 'host', 'config.ts');

// The example hosts the defaults point at until a provider supplies its own.
const EXAMPLE = /kelvra\.example/i;

/** The `defaults` object literal of config.ts, as a Babel node. */
function findDefaults(ast) {
  let found = null;
  const visit = node => {
    if (found || !node || typeof node.type !== 'string') {
      return;
    }
    if (
      node.type === 'VariableDeclarator' &&
      node.id.type === 'Identifier' &&
      node.id.name === 'defaults'
    ) {
      let init = node.init;
      while (init && /^TS(As|Satisfies)Expression$/.test(init.type)) {
        init = init.expression;
      }
      if (init?.type === 'ObjectExpression') {
        found = init;
        return;
      }
    }
    for (const key of Object.keys(node)) {
      const child = node[key];
      if (Array.isArray(child)) {
        child.forEach(visit);
      } else if (child && typeof child === 'object' && key !== 'loc') {
        visit(child);
      }
    }
  };
  visit(ast);
  if (!found) {
    throw new Error('src/host/config.ts has no `const defaults = {...}` object literal');
  }
  return found;
}

function propertyName(prop) {
  if (prop.type !== 'ObjectProperty' || prop.computed) {
    return null;
  }
  return prop.key.type === 'Identifier' ? prop.key.name : prop.key.value;
}

function literalValue(node) {
  switch (node.type) {
    case 'StringLiteral':
    case 'NumericLiteral':
    case 'BooleanLiteral':
      return node.value;
    case 'TemplateLiteral':
      if (node.expressions.length === 0) {
        return node.quasis[0].value.cooked;
      }
      break;
    case 'UnaryExpression':
      if (node.operator === '-' && node.argument.type === 'NumericLiteral') {
        return -node.argument.value;
      }
      break;
  }
  return undefined;
}

const parseSource = source =>
  require('@babel/parser').parse(source, {sourceType: 'module', plugins: ['typescript']});

/** The defaults of every HostConfig field, read from the source of config.ts. */
function readDefaults(source = fs.readFileSync(CONFIG_SOURCE, 'utf8')) {
  const ast = parseSource(source);
  const defaults = {};
  for (const prop of findDefaults(ast).properties) {
    const name = propertyName(prop);
    const value = name === null ? undefined : literalValue(prop.value);
    if (value === undefined) {
      throw new Error(
        `src/host/config.ts: every default must be a plain text, number or boolean ` +
          `(${name ?? 'a spread or computed key'} is not)`,
      );
    }
    defaults[name] = value;
  }
  return defaults;
}

/**
 * The allowed values of the fields that HostConfig types as a union of
 * literals (`mode: 'labels' | 'hints'`), read from the type in config.ts.
 */
function readChoices(source = fs.readFileSync(CONFIG_SOURCE, 'utf8')) {
  const aliases = new Map(
    parseSource(source)
      .program.body.map(node => (node.type === 'ExportNamedDeclaration' ? node.declaration : node))
      .filter(node => node?.type === 'TSTypeAliasDeclaration')
      .map(node => [node.id.name, node.typeAnnotation]),
  );
  // A field may name a type declared beside HostConfig (`names: NameMode`).
  const resolve = type =>
    type?.type === 'TSTypeReference' && aliases.has(type.typeName.name)
      ? aliases.get(type.typeName.name)
      : type;
  const declaration = {typeAnnotation: aliases.get('HostConfig') ?? {type: 'none'}};
  const choices = {};
  if (declaration?.typeAnnotation.type !== 'TSTypeLiteral') {
    return choices;
  }
  for (const member of declaration.typeAnnotation.members) {
    const type = resolve(member.typeAnnotation?.typeAnnotation);
    const name = member.key?.name ?? member.key?.value;
    if (member.type !== 'TSPropertySignature' || type?.type !== 'TSUnionType') {
      continue;
    }
    const values = type.types.map(t => (t.type === 'TSLiteralType' ? t.literal.value : undefined));
    if (values.every(v => v !== undefined)) {
      choices[name] = values;
    }
  }
  return choices;
}

/**
 * The provider's values: a JSON file (`--config FILE`) and `--field=value`
 * flags (flags win), each checked against the defaults' names and types.
 * Throws one error listing every fault.
 */
function parseConfiguration(argv, defaults, choices = {}) {
  const values = {};
  const faults = [];
  const known = Object.keys(defaults);
  const check = (key, value, where) => {
    if (!Object.hasOwn(defaults, key)) {
      faults.push(`${where}: unknown field "${key}" (known: ${known.join(', ')})`);
      return;
    }
    const expected = typeof defaults[key];
    const got = value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
    if (got !== expected) {
      faults.push(`${where}: "${key}" must be a ${expected}, got ${got}`);
      return;
    }
    if (choices[key] && !choices[key].includes(value)) {
      const allowed = choices[key].map(c => JSON.stringify(c)).join(', ');
      faults.push(`${where}: "${key}" must be one of ${allowed}, got ${JSON.stringify(value)}`);
      return;
    }
    values[key] = value;
  };

  const rest = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const flag = /^--([^=]+)(?:=(.*))?$/s.exec(arg);
    if (!flag) {
      rest.push(arg);
      continue;
    }
    const [, name, inline] = flag;
    const value = inline ?? argv[++i];
    if (value === undefined) {
      faults.push(`--${name} needs a value`);
    } else if (name === 'config') {
      rest.push({file: value});
    } else {
      rest.push({flag: name, value});
    }
  }

  // The file first, so flags given beside it override its values.
  for (const item of rest.filter(r => r.file)) {
    let parsed;
    try {
      parsed = JSON.parse(fs.readFileSync(item.file, 'utf8'));
    } catch (error) {
      faults.push(`${item.file}: ${error.code === 'ENOENT' ? 'no such file' : error.message}`);
      continue;
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      faults.push(`${item.file}: must hold one JSON object of HostConfig fields`);
      continue;
    }
    for (const [key, value] of Object.entries(parsed)) {
      check(key, value, item.file);
    }
  }
  for (const item of rest.filter(r => r.flag)) {
    check(item.flag, fromFlag(item.value, typeof defaults[item.flag]), `--${item.flag}`);
  }
  for (const item of rest.filter(r => typeof r === 'string')) {
    faults.push(`unexpected argument "${item}"`);
  }

  if (faults.length > 0) {
    throw new Error(
      `the release configuration is not valid:\n  ${faults.join('\n  ')}\n` +
        'Give a JSON file with --config FILE or one field with --field=value.',
    );
  }
  return values;
}

/** A flag's text as the type its field has; a text that is not one stays text, so it fails. */
function fromFlag(text, type) {
  if (type === 'boolean' && (text === 'true' || text === 'false')) {
    return text === 'true';
  }
  if (type === 'number' && text.trim() !== '' && Number.isFinite(Number(text))) {
    return Number(text);
  }
  return text;
}

/** The fields whose values still name the example hosts. */
function exampleFields(effective) {
  return Object.keys(effective).filter(
    key => typeof effective[key] === 'string' && EXAMPLE.test(effective[key]),
  );
}

/**
 * A Babel plugin that writes `values` over the matching properties of the
 * defaults object in config.ts (other files pass through untouched), so the
 * bytecode holds only the configured values.
 */
function defaultsPlugin(values) {
  return ({types: t}) => ({
    name: 'kelvra-release-configuration',
    visitor: {
      Program(program, state) {
        if (path.resolve(state.cwd ?? process.cwd(), state.filename ?? '') !== CONFIG_SOURCE) {
          return;
        }
        const object = findDefaults(program.node);
        const missing = new Set(Object.keys(values));
        for (const prop of object.properties) {
          const name = propertyName(prop);
          if (name !== null && Object.hasOwn(values, name)) {
            prop.value = t.valueToNode(values[name]);
            missing.delete(name);
          }
        }
        if (missing.size > 0) {
          throw new Error(`config.ts has no default for ${[...missing].join(', ')}`);
        }
      },
    },
  });
}

module.exports = {
  CONFIG_SOURCE,
  readDefaults,
  readChoices,
  parseConfiguration,
  exampleFields,
  defaultsPlugin,
};
