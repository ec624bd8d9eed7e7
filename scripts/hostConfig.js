// Release-time configuration: the provider's values for the fields of
// HostConfig, read from a JSON file and flags, checked against the schema
// beside src/host/config.ts and written over its defaults when the bundle is
// built. The field names, types and choices come from the schema, so a field
// added to HostConfig needs no change in this file.
const fs = require('node:fs');
const path = require('node:path');
const {parseArgs} = require('node:util');
const Ajv = require('ajv');

const HOST = path.join(__dirname, '..', 'src', 'host');
const CONFIG_SOURCE = path.join(HOST, 'config.ts');
const DEFAULTS_FILE = path.join(HOST, 'configDefaults.json');
const SCHEMA_FILE = path.join(HOST, 'config.schema.json');
// How config.ts imports its defaults; the release puts the values in its place.
const DEFAULTS_IMPORT = './configDefaults.json';

// The example hosts the defaults point at until a provider supplies its own.
const EXAMPLE = /kelvra\.example/i;
const PLAIN_TYPES = ['string', 'number', 'boolean'];

const readJson = file => JSON.parse(fs.readFileSync(file, 'utf8'));
const kindOf = value => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

/** The schema of HostConfig; every field must be a plain text, number or boolean. */
function readSchema(file = SCHEMA_FILE) {
  const schema = readJson(file);
  const odd = Object.entries(schema.properties ?? {}).filter(
    ([, field]) => !PLAIN_TYPES.includes(field.type),
  );
  if (odd.length > 0) {
    throw new Error(
      `${path.basename(file)}: every field must be a plain text, number or boolean ` +
        `(${odd.map(([name]) => name).join(', ')} is not)`,
    );
  }
  return schema;
}

/**
 * A check of values against the schema, as a list of faults: every field when
 * `complete` (the defaults), any of them otherwise (a provider's values).
 */
function checker(schema, complete) {
  const partial = {...schema};
  delete partial.required;
  const validate = new Ajv({allErrors: true}).compile(complete ? schema : partial);
  const known = Object.keys(schema.properties);
  return (values, where) => {
    if (validate(values)) {
      return [];
    }
    return validate.errors.map(error => {
      if (error.instancePath === '' && error.keyword === 'type') {
        return `${where}: must hold one JSON object of HostConfig fields`;
      }
      if (error.keyword === 'additionalProperties') {
        const key = error.params.additionalProperty;
        return `${where}: unknown field "${key}" (known: ${known.join(', ')})`;
      }
      if (error.keyword === 'required') {
        return `${where}: "${error.params.missingProperty}" has no value`;
      }
      const key = error.instancePath.slice(1);
      const value = values[key];
      if (error.keyword === 'type') {
        return `${where}: "${key}" must be a ${error.params.type}, got ${kindOf(value)}`;
      }
      if (error.keyword === 'enum') {
        const allowed = error.params.allowedValues.map(c => JSON.stringify(c)).join(', ');
        return `${where}: "${key}" must be one of ${allowed}, got ${JSON.stringify(value)}`;
      }
      return `${where}: "${key}" ${error.message}`;
    });
  };
}

/** The defaults of every HostConfig field, checked against the schema. */
function readDefaults(schema = readSchema(), file = DEFAULTS_FILE) {
  const defaults = readJson(file);
  const faults = checker(schema, true)(defaults, path.basename(file));
  if (faults.length > 0) {
    throw new Error(`the defaults are not valid:\n  ${faults.join('\n  ')}`);
  }
  return defaults;
}

/** The files given with --config and the --field=value flags, in order. */
function readArguments(argv, fields) {
  const options = {config: {type: 'string', multiple: true}};
  for (const field of fields) {
    options[field] = {type: 'string', multiple: true};
  }
  const {tokens} = parseArgs({
    args: argv,
    options,
    strict: false,
    allowPositionals: true,
    tokens: true,
  });
  const files = [];
  const flags = [];
  const faults = [];
  const strays = [];
  for (let i = 0; i < tokens.length; i++) {
    const token = tokens[i];
    if (token.kind === 'positional') {
      strays.push(`unexpected argument "${token.value}"`);
      continue;
    }
    if (token.kind !== 'option') {
      continue;
    }
    let value = token.value;
    // An unknown flag takes the word after it as its value, as a known one does.
    if (value === undefined && !Object.hasOwn(options, token.name)) {
      value = tokens[i + 1]?.kind === 'positional' ? tokens[++i].value : undefined;
    }
    if (value === undefined) {
      faults.push(`${token.rawName} needs a value`);
    } else if (token.name === 'config') {
      files.push(value);
    } else {
      flags.push({name: token.name, value});
    }
  }
  return {files, flags, faults, strays};
}

/**
 * The provider's values: JSON files (`--config FILE`) and `--field=value`
 * flags (flags win), each checked against the schema's names, types and
 * choices. Throws one error listing every fault.
 */
function parseConfiguration(argv, schema = readSchema()) {
  const fields = schema.properties;
  const check = checker(schema, false);
  const {files, flags, faults, strays} = readArguments(argv, Object.keys(fields));
  const values = {};

  // The files first, so flags given beside them override their values.
  for (const file of files) {
    let parsed;
    try {
      parsed = readJson(file);
    } catch (error) {
      faults.push(`${file}: ${error.code === 'ENOENT' ? 'no such file' : error.message}`);
      continue;
    }
    const found = check(parsed, file);
    faults.push(...found);
    if (found.length === 0) {
      Object.assign(values, parsed);
    }
  }
  for (const {name, value} of flags) {
    const one = {[name]: fromFlag(value, fields[name]?.type)};
    const found = check(one, `--${name}`);
    faults.push(...found);
    if (found.length === 0) {
      Object.assign(values, one);
    }
  }
  faults.push(...strays);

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
 * A Babel plugin that puts the defaults with `values` written over them in
 * place of config.ts's import of its defaults (other files pass through
 * untouched), so the bytecode holds only the configured values.
 */
function defaultsPlugin(values, defaults = readDefaults()) {
  return ({types: t}) => ({
    name: 'kelvra-release-configuration',
    visitor: {
      Program(program, state) {
        if (path.resolve(state.cwd ?? process.cwd(), state.filename ?? '') !== CONFIG_SOURCE) {
          return;
        }
        const unknown = Object.keys(values).filter(key => !Object.hasOwn(defaults, key));
        if (unknown.length > 0) {
          throw new Error(`config.ts has no default for ${unknown.join(', ')}`);
        }
        const imported = program
          .get('body')
          .find(node => node.isImportDeclaration() && node.node.source.value === DEFAULTS_IMPORT);
        const binding = imported?.node.specifiers.find(s => s.type === 'ImportDefaultSpecifier');
        if (!binding) {
          throw new Error(`config.ts does not import its defaults from ${DEFAULTS_IMPORT}`);
        }
        imported.replaceWith(
          t.variableDeclaration('const', [
            t.variableDeclarator(
              t.identifier(binding.local.name),
              t.valueToNode({...defaults, ...values}),
            ),
          ]),
        );
      },
    },
  });
}

module.exports = {
  CONFIG_SOURCE,
  DEFAULTS_FILE,
  SCHEMA_FILE,
  readSchema,
  readDefaults,
  parseConfiguration,
  exampleFields,
  defaultsPlugin,
};
