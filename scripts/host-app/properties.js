// Java properties files (gradle.properties, the wrapper's, Hermes' version.properties) read
// as java.util.Properties reads them: `=`, `:` or blanks between key and value, `#` and `!`
// comments, lines continued by a trailing backslash.

/** The keys and values of a properties text, in order. */
function parseProperties(text) {
  const entries = {};
  const lines = text.split(/\r?\n/);
  for (let i = 0; i < lines.length; i++) {
    let line = lines[i].replace(/^\s+/, '');
    if (line === '' || line.startsWith('#') || line.startsWith('!')) continue;
    while (/(^|[^\\])(\\\\)*\\$/.test(line) && i + 1 < lines.length) {
      line = line.slice(0, -1) + lines[++i].replace(/^\s+/, '');
    }
    const m = /^((?:[^\s=:\\]|\\.)+)\s*[=:\s]?\s*(.*)$/.exec(line);
    const unescape = s => s.replace(/\\(.)/g, (_, c) => ({n: '\n', t: '\t', r: '\r'})[c] ?? c);
    entries[unescape(m[1])] = unescape(m[2]);
  }
  return entries;
}

module.exports = {parseProperties};
