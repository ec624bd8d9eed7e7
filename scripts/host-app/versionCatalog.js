// Gradle version catalogues (gradle/libs.versions.toml): the TOML they are written in,
// sections of `key = "string"` and `key = { inline table }` entries.

function parseValue(text, where) {
  const value = text.trim();
  const string = /^"((?:[^"\\]|\\.)*)"$/.exec(value);
  if (string) return string[1].replace(/\\(.)/g, '$1');
  if (/^(true|false)$/.test(value)) return value === 'true';
  if (/^-?\d+$/.test(value)) return Number(value);
  if (value.startsWith('{') && value.endsWith('}')) {
    const table = {};
    const inner = value.slice(1, -1);
    // Split on commas outside strings and nested tables.
    let depth = 0;
    let quoted = false;
    let start = 0;
    const parts = [];
    for (let i = 0; i <= inner.length; i++) {
      const c = inner[i];
      if (c === '"' && inner[i - 1] !== '\\') quoted = !quoted;
      if (!quoted && c === '{') depth++;
      if (!quoted && c === '}') depth--;
      if (i === inner.length || (!quoted && depth === 0 && c === ',')) {
        if (inner.slice(start, i).trim()) parts.push(inner.slice(start, i));
        start = i + 1;
      }
    }
    for (const part of parts) {
      const at = part.indexOf('=');
      if (at < 0) throw new SyntaxError(`${where}: no = in ${part.trim()}`);
      // Dotted keys (`version.ref`) nest.
      const keys = part
        .slice(0, at)
        .trim()
        .split('.')
        .map(k => k.trim());
      let target = table;
      for (const key of keys.slice(0, -1)) target = target[key] ??= {};
      target[keys.at(-1)] = parseValue(part.slice(at + 1), where);
    }
    return table;
  }
  throw new SyntaxError(`${where}: cannot read ${value}`);
}

/** The sections of a catalogue: {versions: {key: "1.0"}, libraries: {alias: {module, version}}, ...}. */
function parseCatalog(text) {
  const sections = {};
  let current = null;
  text.split(/\r?\n/).forEach((raw, index) => {
    const line = raw.replace(/(^|\s)#.*$/, '').trim();
    if (!line) return;
    const section = /^\[([\w.-]+)\]$/.exec(line);
    if (section) {
      current = sections[section[1]] = {};
      return;
    }
    const at = line.indexOf('=');
    if (at < 0 || !current) throw new SyntaxError(`line ${index + 1}: cannot read ${line}`);
    current[line.slice(0, at).trim()] = parseValue(line.slice(at + 1), `line ${index + 1}`);
  });
  return sections;
}

/** The version an entry of `libraries` or `plugins` resolves to, through `version.ref`. */
function versionOf(catalog, entry) {
  if (typeof entry.version === 'string') return entry.version;
  if (entry.version?.ref) return catalog.versions?.[entry.version.ref];
  return undefined;
}

module.exports = {parseCatalog, versionOf};
