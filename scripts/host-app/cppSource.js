// Reads the C++ of the host app's JNI entry (OnLoad.cpp): its includes, the functions it
// defines in which namespaces, the calls and assignments in their bodies and lambdas, each
// with the preprocessor conditions it stands under. Not a C++ parser: it knows braces,
// parentheses, namespaces and statements, which is all OnLoad.cpp is made of.

const PUNCTUATION = [
  '::',
  '->',
  '&&',
  '||',
  '==',
  '!=',
  '<=',
  '>=',
  '<<',
  '>>',
  '++',
  '--',
  '+=',
  '-=',
];

/** Tokens {type: name|number|string|punct|directive, value, line, conditions}. */
function tokenize(text) {
  const tokens = [];
  const conditions = [];
  let line = 1;
  let i = 0;
  let lineStart = true;
  while (i < text.length) {
    const c = text[i];
    if (c === '\n') {
      line++;
      i++;
      lineStart = true;
      continue;
    }
    if (/\s/.test(c)) {
      i++;
      continue;
    }
    if (text.startsWith('//', i)) {
      while (i < text.length && text[i] !== '\n') i++;
      continue;
    }
    if (text.startsWith('/*', i)) {
      const end = text.indexOf('*/', i + 2);
      line += text.slice(i, end).split('\n').length - 1;
      i = end + 2;
      continue;
    }
    if (c === '#' && lineStart) {
      let end = i;
      while (end < text.length && (text[end] !== '\n' || text[end - 1] === '\\')) end++;
      const directive = text
        .slice(i + 1, end)
        .replace(/\\\n/g, ' ')
        .trim();
      const [keyword, ...rest] = directive.split(/\s+/);
      const argument = rest.join(' ');
      if (['if', 'ifdef', 'ifndef'].includes(keyword)) {
        conditions.push(
          keyword === 'if' ? argument : `${keyword === 'ifndef' ? '!' : ''}defined(${argument})`,
        );
      } else if (['else', 'elif'].includes(keyword)) {
        conditions.push(`!(${conditions.pop()})${keyword === 'elif' ? ` && ${argument}` : ''}`);
      } else if (keyword === 'endif') {
        conditions.pop();
      } else {
        tokens.push({type: 'directive', value: directive, line, conditions: [...conditions]});
      }
      line += text.slice(i, end).split('\n').length - 1;
      i = end;
      continue;
    }
    lineStart = false;
    const push = (type, value, length) => {
      tokens.push({type, value, line, conditions: [...conditions]});
      i += length;
    };
    if (c === '"' || c === "'") {
      let end = i + 1;
      while (text[end] !== c) end += text[end] === '\\' ? 2 : 1;
      push('string', text.slice(i + 1, end), end + 1 - i);
    } else if (/[A-Za-z_]/.test(c)) {
      const m = /^[A-Za-z_]\w*/.exec(text.slice(i));
      push('name', m[0], m[0].length);
    } else if (/[0-9]/.test(c)) {
      const m = /^[0-9][\w.]*/.exec(text.slice(i));
      push('number', m[0], m[0].length);
    } else {
      const p = PUNCTUATION.find(op => text.startsWith(op, i)) ?? c;
      push('punct', p, p.length);
    }
  }
  if (conditions.length > 0) throw new SyntaxError('an #if is not closed');
  return tokens;
}

const isPunct = (token, value) => token?.type === 'punct' && token.value === value;

/** The index of the token that closes the bracket opened at `start`. */
function closing(tokens, start) {
  const pairs = {'(': ')', '{': '}', '[': ']'};
  const open = tokens[start].value;
  let depth = 0;
  for (let k = start; k < tokens.length; k++) {
    if (isPunct(tokens[k], open)) depth++;
    if (isPunct(tokens[k], pairs[open]) && --depth === 0) return k;
  }
  throw new SyntaxError(`line ${tokens[start].line}: ${open} is not closed`);
}

/** A qualified name starting at `k` (`facebook::react::x`): {name, end}. */
function qualifiedName(tokens, k) {
  const parts = [];
  let j = k;
  if (isPunct(tokens[j], '::')) j++;
  while (tokens[j]?.type === 'name') {
    parts.push(tokens[j].value);
    if (isPunct(tokens[j + 1], '::') && tokens[j + 2]?.type === 'name') j += 2;
    else break;
  }
  return parts.length ? {name: parts.join('::'), end: j + 1} : null;
}

/**
 * The source's structure: includes ({header, conditions}), and functions ({name: the
 * qualified name, returnType, params, body: token range, conditions}) defined at namespace
 * scope.
 */
function readSource(text) {
  const tokens = tokenize(text);
  const includes = tokens
    .filter(t => t.type === 'directive' && t.value.startsWith('include'))
    .map(t => ({
      header: t.value.replace(/^include\s*[<"]([^>"]+)[>"].*$/, '$1'),
      conditions: t.conditions,
    }));
  const functions = [];
  const scope = (k, namespaces, end) => {
    let statementStart = k;
    while (k < end) {
      const t = tokens[k];
      if (t.type === 'directive') {
        k++;
        statementStart = k;
      } else if (t.type === 'name' && t.value === 'namespace') {
        const named = qualifiedName(tokens, k + 1);
        const open = named ? named.end : k + 1;
        const close = closing(tokens, open);
        scope(open + 1, [...namespaces, ...(named ? named.name.split('::') : [])], close);
        k = close + 1;
        statementStart = k;
      } else if (isPunct(t, ';')) {
        k++;
        statementStart = k;
      } else if (isPunct(t, '(')) {
        const paramsEnd = closing(tokens, k);
        const named = (() => {
          // The name right before the parenthesis, qualified.
          let j = k - 1;
          while (j > statementStart && (tokens[j - 1]?.value === '::' || tokens[j]?.value === '::'))
            j--;
          return qualifiedName(tokens, j) && {start: j, ...qualifiedName(tokens, j)};
        })();
        let after = paramsEnd + 1;
        while (
          tokens[after]?.type === 'name' &&
          ['const', 'noexcept', 'override'].includes(tokens[after].value)
        )
          after++;
        if (named && isPunct(tokens[after], '{')) {
          const bodyEnd = closing(tokens, after);
          functions.push({
            name: [...namespaces, named.name].join('::'),
            returnType: tokens
              .slice(statementStart, named.start)
              .map(x => x.value)
              .join(' '),
            params: splitArguments(tokens, k, paramsEnd),
            body: {start: after + 1, end: bodyEnd},
            conditions: t.conditions,
            line: t.line,
          });
          k = bodyEnd + 1;
          statementStart = k;
        } else {
          k = paramsEnd + 1;
        }
      } else if (isPunct(t, '{')) {
        k = closing(tokens, k) + 1;
      } else {
        k++;
      }
    }
  };
  scope(0, [], tokens.length);
  return {tokens, includes, functions};
}

/** The arguments between the parentheses at `open` and `close`, each as its tokens' text. */
function splitArguments(tokens, open, close) {
  const list = [];
  let depth = 0;
  let current = [];
  for (let k = open + 1; k < close; k++) {
    const t = tokens[k];
    if (['(', '{', '[', '<'].some(p => isPunct(t, p))) depth++;
    if ([')', '}', ']', '>'].some(p => isPunct(t, p))) depth--;
    if (depth === 0 && isPunct(t, ',')) {
      list.push(current);
      current = [];
    } else {
      current.push(t);
    }
  }
  if (current.length) list.push(current);
  return list.map(ts => ({text: ts.map(x => x.value).join(' '), tokens: ts}));
}

/**
 * The statements of a body (a token range), flattened into lambdas and nested blocks:
 * {kind: 'call', name, args, returned, conditioned, line, conditions} for a call, and
 * {kind: 'assign', target, value, line, conditions} for `a::b = c;`. `inLambda` names the
 * call whose lambda argument holds the statement; `returned` is set when the call's result
 * is returned (directly, or through `if (auto x = call) return x;`).
 */
function statementsOf(tokens, range, inLambda = null) {
  const found = [];
  let k = range.start;
  let statementStart = k;
  while (k < range.end) {
    const t = tokens[k];
    if (isPunct(t, ';') || isPunct(t, '{') || isPunct(t, '}')) {
      // An assignment `target = value;` between two statement boundaries.
      if (isPunct(t, ';')) {
        const part = tokens.slice(statementStart, k);
        const eq = part.findIndex(x => isPunct(x, '='));
        if (eq > 0 && !part.slice(0, eq).some(x => isPunct(x, '('))) {
          found.push({
            kind: 'assign',
            target: part
              .slice(0, eq)
              .map(x => x.value)
              .join(''),
            value: part
              .slice(eq + 1)
              .map(x => x.value)
              .join(''),
            line: part[0].line,
            conditions: part[0].conditions,
            inLambda,
          });
        }
      }
      statementStart = k + 1;
      k++;
      continue;
    }
    const named = t.type === 'name' ? qualifiedName(tokens, k) : null;
    if (
      named &&
      isPunct(tokens[named.end], '(') &&
      !['if', 'while', 'for', 'switch', 'return', 'sizeof'].includes(named.name)
    ) {
      const open = named.end;
      const close = closing(tokens, open);
      const args = splitArguments(tokens, open, close);
      const before = tokens.slice(statementStart, k).map(x => x.value);
      const returned =
        before[0] === 'return' ||
        (before[0] === 'if' &&
          before.includes('auto') &&
          (() => {
            const variable = before[before.indexOf('auto') + 1];
            const next = tokens.slice(close + 1, close + 6).map(x => x.value);
            return (
              next[0] === ')' &&
              (next[1] === 'return'
                ? next[2]
                : next[1] === '{' && next[2] === 'return' && next[3]) === variable
            );
          })());
      found.push({
        kind: 'call',
        name: named.name,
        args: args.map(a => a.text),
        returned,
        line: t.line,
        conditions: t.conditions,
        inLambda,
      });
      // Lambdas among the arguments: `[] { ... }` or `[](...) { ... }`.
      for (const arg of args) {
        const bodyOpen = arg.tokens.findIndex(x => isPunct(x, '{'));
        if (bodyOpen >= 0 && isPunct(arg.tokens[0], '[')) {
          const start = tokens.indexOf(arg.tokens[bodyOpen]);
          found.push(
            ...statementsOf(tokens, {start: start + 1, end: closing(tokens, start)}, named.name),
          );
        }
      }
      k = close + 1;
      continue;
    }
    k++;
  }
  return found;
}

module.exports = {tokenize, readSource, statementsOf};
