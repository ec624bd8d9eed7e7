// CMakeLists.txt as CMake reads it: commands `name(arguments)`, `#` comments, quoted and
// unquoted arguments split on whitespace. Variables are left as written (`${CMAKE_PROJECT_NAME}`).

/** The commands of a CMakeLists text: {name (lower case), args, line}. */
function parseCMakeLists(text) {
  const commands = [];
  const pattern = /([A-Za-z_]\w*)\s*\(/g;
  let i = 0;
  let line = 1;
  while (i < text.length) {
    const c = text[i];
    if (c === '#') {
      while (i < text.length && text[i] !== '\n') i++;
    } else if (c === '\n') {
      line++;
      i++;
    } else if (/\s/.test(c)) {
      i++;
    } else {
      pattern.lastIndex = i;
      const m = pattern.exec(text);
      if (!m || m.index !== i) throw new SyntaxError(`line ${line}: expected a command`);
      i = pattern.lastIndex;
      const args = [];
      let depth = 1;
      let current = '';
      const flush = () => {
        if (current) args.push(current);
        current = '';
      };
      while (depth > 0) {
        if (i >= text.length) throw new SyntaxError(`line ${line}: ${m[1]}( is not closed`);
        const d = text[i];
        if (d === '"') {
          const end = text.indexOf('"', i + 1);
          current += text.slice(i + 1, end);
          i = end + 1;
          continue;
        }
        if (d === '#') {
          while (text[i] !== '\n') i++;
          continue;
        }
        if (d === '(') depth++;
        if (d === ')') depth--;
        if (depth === 0 || /\s/.test(d)) {
          if (d === '\n') line++;
          flush();
        } else {
          current += d;
        }
        i++;
      }
      commands.push({name: m[1].toLowerCase(), args, line});
    }
  }
  return commands;
}

module.exports = {parseCMakeLists};
