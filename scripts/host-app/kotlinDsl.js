// A parser for the Kotlin DSL the host app's Gradle files are written in: blocks (a call
// with a trailing lambda), assignments, calls, member chains, index access, strings,
// numbers and infix calls (`apply false`). Enough to read what each block sets, wherever
// it is indented or broken across lines; anything else is a syntax error, so a check never
// reads past what it does not understand.

const PUNCTUATION = [
  '?.',
  '+=',
  '-=',
  '==',
  '!=',
  '&&',
  '||',
  '?:',
  '::',
  '->',
  '.',
  ',',
  '(',
  ')',
  '{',
  '}',
  '[',
  ']',
  '<',
  '>',
  '=',
  '+',
  '-',
  '*',
  '/',
  '!',
  ':',
  ';',
];

/** The tokens of a .kts text: {type, value, line}; comments dropped, newlines kept. */
function tokenize(text) {
  const tokens = [];
  let line = 1;
  let i = 0;
  const push = (type, value) => tokens.push({type, value, line});
  while (i < text.length) {
    const c = text[i];
    if (c === '\n') {
      push('newline', '\n');
      line++;
      i++;
    } else if (/\s/.test(c)) {
      i++;
    } else if (text.startsWith('//', i)) {
      while (i < text.length && text[i] !== '\n') i++;
    } else if (text.startsWith('/*', i)) {
      const end = text.indexOf('*/', i + 2);
      if (end < 0) throw new SyntaxError(`line ${line}: unterminated comment`);
      line += text.slice(i, end).split('\n').length - 1;
      i = end + 2;
    } else if (text.startsWith('"""', i)) {
      const end = text.indexOf('"""', i + 3);
      if (end < 0) throw new SyntaxError(`line ${line}: unterminated string`);
      push('string', text.slice(i + 3, end));
      line += text.slice(i, end).split('\n').length - 1;
      i = end + 3;
    } else if (c === '"') {
      let value = '';
      i++;
      while (text[i] !== '"') {
        if (i >= text.length || text[i] === '\n') {
          throw new SyntaxError(`line ${line}: unterminated string`);
        }
        if (text[i] === '\\') {
          const escaped = text[i + 1];
          value += {n: '\n', t: '\t', r: '\r', b: '\b'}[escaped] ?? escaped;
          i += 2;
        } else {
          value += text[i++];
        }
      }
      i++;
      push('string', value);
    } else if (/[0-9]/.test(c)) {
      const m = /^[0-9][0-9_]*(\.[0-9]+)?[LfF]?/.exec(text.slice(i));
      push('number', m[0]);
      i += m[0].length;
    } else if (/[A-Za-z_]/.test(c)) {
      const m = /^[A-Za-z_][A-Za-z0-9_]*/.exec(text.slice(i));
      push('name', m[0]);
      i += m[0].length;
    } else if (c === '`') {
      const end = text.indexOf('`', i + 1);
      push('name', text.slice(i + 1, end));
      i = end + 1;
    } else {
      const p = PUNCTUATION.find(op => text.startsWith(op, i));
      if (!p) throw new SyntaxError(`line ${line}: unexpected ${JSON.stringify(c)}`);
      push('punct', p);
      i += p.length;
    }
  }
  push('end', '');
  return tokens;
}

const ASSIGNMENTS = ['=', '+=', '-='];
const BINARY = ['==', '!=', '&&', '||', '?:', '+', '-', '*', '/'];

/**
 * The statements of a .kts text. A statement is {kind: 'assign', target, op, value, line}
 * or {kind: 'expr', expr, line}; an expression is a name, string, number, member
 * ({object, name}), call ({callee, typeArgs, args: [{name, value}], lambda}), index,
 * lambda ({body}), infix ({name, left, right}), binary, unary or paren.
 */
function parseKts(text) {
  const tokens = tokenize(text);
  let at = 0;
  // Newlines count only between statements; inside () and [] they are spaces.
  let nesting = 0;

  const peek = (offset = 0) => {
    let k = at;
    let seen = -1;
    while (k < tokens.length) {
      if (tokens[k].type !== 'newline' || nesting === 0) {
        if (++seen === offset) return tokens[k];
      }
      k++;
    }
    return tokens[tokens.length - 1];
  };
  const skipSpace = () => {
    while (nesting > 0 && tokens[at].type === 'newline') at++;
  };
  const next = () => {
    skipSpace();
    return tokens[at++];
  };
  const cur = () => {
    skipSpace();
    return tokens[at];
  };
  const is = (value, token = peek()) => token.type === 'punct' && token.value === value;
  const expect = value => {
    const token = next();
    if (token.type !== 'punct' || token.value !== value) {
      throw new SyntaxError(
        `line ${token.line}: expected ${value}, found ${token.value || 'the end'}`,
      );
    }
    return token;
  };
  const skipNewlines = () => {
    while (tokens[at].type === 'newline' || is(';', tokens[at])) at++;
  };
  // A newline followed by `.` or `?.` continues the expression (a chain broken across lines).
  const continuesOnNextLine = () => {
    let k = at;
    while (tokens[k].type === 'newline') k++;
    return k > at && tokens[k].type === 'punct' && ['.', '?.'].includes(tokens[k].value);
  };

  function statements(closing) {
    const body = [];
    skipNewlines();
    while (!(closing ? is('}', tokens[at]) : tokens[at].type === 'end')) {
      body.push(statement());
      const after = tokens[at];
      if (!(after.type === 'newline' || is(';', after) || is('}', after) || after.type === 'end')) {
        throw new SyntaxError(
          `line ${after.line}: expected the end of the statement, found ${after.value}`,
        );
      }
      skipNewlines();
    }
    return body;
  }

  function statement() {
    const line = tokens[at].line;
    const expr = expression();
    const token = cur();
    if (token.type === 'punct' && ASSIGNMENTS.includes(token.value)) {
      at++;
      return {kind: 'assign', target: expr, op: token.value, value: expression(), line};
    }
    return {kind: 'expr', expr, line};
  }

  function expression() {
    let left = infix();
    while (cur().type === 'punct' && BINARY.includes(cur().value)) {
      const op = tokens[at++].value;
      left = {kind: 'binary', op, left, right: infix()};
    }
    return left;
  }

  // `a apply false`, `x to y`: a name between two operands on one line.
  function infix() {
    let left = postfix();
    while (cur().type === 'name') {
      const name = tokens[at++].value;
      left = {kind: 'infix', name, left, right: postfix()};
    }
    return left;
  }

  function typeArguments() {
    // `<com.facebook.react.ReactSettingsExtension>`: kept as written.
    expect('<');
    const parts = [];
    let depth = 1;
    while (depth > 0) {
      const token = next();
      if (token.type === 'end') throw new SyntaxError('unterminated type arguments');
      if (is('<', token)) depth++;
      if (is('>', token)) depth--;
      if (depth > 0) parts.push(token.value);
    }
    return parts.join('');
  }

  // Whether `<` here opens type arguments (followed by `(` or `{` after its `>`).
  function opensTypeArguments() {
    if (!is('<', cur())) return false;
    let k = at + 1;
    let depth = 1;
    while (k < tokens.length && depth > 0) {
      const t = tokens[k];
      if (t.type === 'punct' && t.value === '<') depth++;
      else if (t.type === 'punct' && t.value === '>') depth--;
      else if (!(
        t.type === 'name' ||
        (t.type === 'punct' && ['.', ',', '?', '*'].includes(t.value))
      )) {
        return false;
      }
      k++;
    }
    return depth === 0 && tokens[k].type === 'punct' && ['(', '{'].includes(tokens[k].value);
  }

  function args(closing) {
    const list = [];
    nesting++;
    try {
      while (!is(closing)) {
        let name = null;
        if (peek().type === 'name' && is('=', peek(1))) {
          name = next().value;
          next();
        }
        list.push({name, value: expression()});
        if (!is(closing)) expect(',');
      }
      expect(closing);
    } finally {
      nesting--;
    }
    return list;
  }

  function lambda() {
    expect('{');
    const saved = nesting;
    nesting = 0;
    const body = statements(true);
    nesting = saved;
    expect('}');
    return {kind: 'lambda', body};
  }

  function postfix() {
    let expr = primary();
    for (;;) {
      if (continuesOnNextLine()) {
        while (tokens[at].type === 'newline') at++;
      }
      const token = cur();
      if (is('.', token) || is('?.', token)) {
        at++;
        const name = next();
        if (name.type !== 'name')
          throw new SyntaxError(`line ${name.line}: expected a name after .`);
        expr = {kind: 'member', object: expr, name: name.value};
      } else if (opensTypeArguments()) {
        const typeArgs = typeArguments();
        expr = {kind: 'call', callee: expr, typeArgs, args: [], lambda: null, pending: true};
      } else if (is('(', token)) {
        at++;
        const list = args(')');
        if (expr.kind === 'call' && expr.pending) {
          expr = {...expr, args: list, pending: false};
        } else {
          expr = {kind: 'call', callee: expr, typeArgs: null, args: list, lambda: null};
        }
      } else if (
        is('{', token) &&
        (expr.kind === 'name' || expr.kind === 'member' || expr.kind === 'call')
      ) {
        const body = lambda();
        if (expr.kind === 'call' && !expr.lambda) {
          expr = {...expr, lambda: body, pending: false};
        } else {
          expr = {kind: 'call', callee: expr, typeArgs: null, args: [], lambda: body};
        }
      } else if (is('[', token)) {
        at++;
        expr = {kind: 'index', object: expr, args: args(']')};
      } else {
        return expr;
      }
    }
  }

  function primary() {
    const token = next();
    if (token.type === 'name') return {kind: 'name', name: token.value};
    if (token.type === 'string') return {kind: 'string', value: token.value};
    if (token.type === 'number') return {kind: 'number', value: token.value};
    if (is('(', token)) {
      nesting++;
      const inner = expression();
      nesting--;
      expect(')');
      return {kind: 'paren', expr: inner};
    }
    if (is('!', token) || is('-', token)) return {kind: 'unary', op: token.value, expr: postfix()};
    if (is('{', token)) {
      at--;
      return lambda();
    }
    throw new SyntaxError(`line ${token.line}: unexpected ${token.value || 'end of file'}`);
  }

  return statements(false);
}

/** An expression written out again in one canonical form: `libs.versions.ksp.get()`. */
function render(expr) {
  switch (expr.kind) {
    case 'name':
      return expr.name;
    case 'string':
      return JSON.stringify(expr.value);
    case 'number':
      return expr.value;
    case 'member':
      return `${render(expr.object)}.${expr.name}`;
    case 'call': {
      const typeArgs = expr.typeArgs ? `<${expr.typeArgs}>` : '';
      const list = expr.args.map(a => (a.name ? `${a.name} = ` : '') + render(a.value));
      const parens = expr.args.length > 0 || !expr.lambda ? `(${list.join(', ')})` : '';
      return `${render(expr.callee)}${typeArgs}${parens}${expr.lambda ? ' {…}' : ''}`;
    }
    case 'index':
      return `${render(expr.object)}[${expr.args.map(a => render(a.value)).join(', ')}]`;
    case 'lambda':
      return '{…}';
    case 'infix':
      return `${render(expr.left)} ${expr.name} ${render(expr.right)}`;
    case 'binary':
      return `${render(expr.left)} ${expr.op} ${render(expr.right)}`;
    case 'unary':
      return `${expr.op}${render(expr.expr)}`;
    case 'paren':
      return `(${render(expr.expr)})`;
    default:
      throw new Error(`unknown expression ${expr.kind}`);
  }
}

/** How a block's statement is named: `android`, `getByName("release")`, `debuggableVariants.set(...)`. */
function headOf(call) {
  const typeArgs = call.typeArgs ? `<${call.typeArgs}>` : '';
  const list = call.args.map(a => render(a.value)).join(', ');
  return `${render(call.callee)}${typeArgs}${call.args.length ? `(${list})` : ''}`;
}

/** The body of every block `head { ... }` among these statements, in order. */
function blocks(body, head) {
  return body
    .filter(
      s => s.kind === 'expr' && s.expr.kind === 'call' && s.expr.lambda && headOf(s.expr) === head,
    )
    .map(s => s.expr.lambda.body);
}

/** The one block found by following heads from the top, e.g. ['android', 'defaultConfig']. */
function block(body, ...heads) {
  let current = body;
  for (const head of heads) {
    const found = blocks(current, head);
    if (found.length !== 1) {
      throw new Error(`expected one block ${heads.join(' > ')}, found ${found.length} of ${head}`);
    }
    current = found[0];
  }
  return current;
}

/** The values assigned to `name` (as rendered: `isMinifyEnabled`, `extra["kspVersion"]`). */
function assigned(body, name, op = '=') {
  return body
    .filter(s => s.kind === 'assign' && s.op === op && render(s.target) === name)
    .map(s => s.value);
}

/** The calls, without a block, of `name` among these statements: their argument lists. */
function calls(body, name) {
  return body
    .filter(s => s.kind === 'expr' && s.expr.kind === 'call' && render(s.expr.callee) === name)
    .map(s => s.expr.args.map(a => a.value));
}

/** The first name of each statement: what a block sets or calls (`debuggableVariants`). */
function memberNames(body) {
  const first = expr => {
    switch (expr.kind) {
      case 'name':
        return expr.name;
      case 'member':
      case 'index':
        return first(expr.object);
      case 'call':
        return first(expr.callee);
      case 'infix':
      case 'binary':
        return first(expr.left);
      default:
        return render(expr);
    }
  };
  return body.map(s => first(s.kind === 'assign' ? s.target : s.expr));
}

/** A literal's value: a string, number or boolean; undefined for anything computed. */
function literal(expr) {
  if (!expr) return undefined;
  if (expr.kind === 'string') return expr.value;
  if (expr.kind === 'number') return Number(expr.value.replace(/[_LfF]/g, ''));
  if (expr.kind === 'name' && ['true', 'false'].includes(expr.name)) return expr.name === 'true';
  return undefined;
}

module.exports = {
  tokenize,
  parseKts,
  render,
  headOf,
  blocks,
  block,
  assigned,
  calls,
  memberNames,
  literal,
};
