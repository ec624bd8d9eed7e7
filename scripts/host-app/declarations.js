// Reads the declarations of a Kotlin or Java source file: its classes and, for each,
// the members callers see (functions, constructors, properties, fields) with their
// parameter names and types, return type, nullability, defaults, abstractness and
// deprecation. Bodies are skipped. Good for the formatted sources of React Native and
// of the stand-ins, not a full parser: anything it cannot read it leaves out, and the
// stand-in check then finds no match and fails.

/** The text with comments removed and string literals emptied, offsets kept. */
function stripCommentsAndStrings(text) {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const two = text.slice(i, i + 2);
    if (two === '//') {
      while (i < text.length && text[i] !== '\n') {
        out += ' ';
        i++;
      }
    } else if (two === '/*') {
      const end = text.indexOf('*/', i + 2);
      const stop = end < 0 ? text.length : end + 2;
      out += text.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop;
    } else if (text.startsWith('"""', i)) {
      const end = text.indexOf('"""', i + 3);
      const stop = end < 0 ? text.length : end + 3;
      out += '""' + text.slice(i + 2, stop - 1).replace(/[^\n]/g, ' ') + '"';
      i = stop;
    } else if (text[i] === '"' || text[i] === "'") {
      const quote = text[i];
      let j = i + 1;
      while (j < text.length && text[j] !== quote && text[j] !== '\n') {
        j += text[j] === '\\' ? 2 : 1;
      }
      out += quote + ' '.repeat(Math.max(0, j - i - 1)) + (text[j] === quote ? quote : '');
      i = j + 1;
    } else {
      out += text[i];
      i++;
    }
  }
  return out;
}

/** Index of the bracket closing the one at `open` ((), {}, <> by their pair). */
function closing(text, open) {
  const pairs = {'(': ')', '{': '}', '[': ']'};
  const opener = text[open];
  const closer = pairs[opener];
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === opener) {
      depth++;
    } else if (text[i] === closer) {
      depth--;
      if (depth === 0) {
        return i;
      }
    }
  }
  return text.length - 1;
}

/** Splits on `sep` at bracket depth 0 ((), <>, [], {}). */
function splitTopLevel(text, sep) {
  const parts = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if ('(<[{'.includes(c)) {
      depth++;
    } else if (')>]}'.includes(c) && !(c === '>' && text[i - 1] === '-')) {
      depth--;
    } else if (c === sep && depth === 0) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts.map(p => p.trim()).filter(p => p !== '');
}

const squash = type =>
  type
    .replace(/\s+/g, ' ')
    .replace(/\s*([<>,()?:.[\]])\s*/g, '$1')
    .replace(/,/g, ', ')
    .trim();

// ---------------------------------------------------------------- Kotlin

const KOTLIN_CLASS =
  /^((?:@[\w.]+(?:\([^)]*\))?\s+|(?:public|internal|private|protected|open|abstract|final|sealed|data|inner|value|enum|annotation|fun|expect|actual)\s+)*)(class|interface|object)\s+(\w+)/;

function kotlinParams(list) {
  return splitTopLevel(list, ',').map(p => {
    const withoutAnnotations = p
      .replace(/@[\w.:]+(\([^)]*\))?\s*/g, '')
      .replace(/^(vararg|private|public|internal|protected|override|open|val|var)\s+/g, '');
    const vararg = /\bvararg\b/.test(p);
    const [head, ...rest] = splitTopLevel(withoutAnnotations, '=');
    const colon = head.indexOf(':');
    return {
      name: head
        .slice(0, colon)
        .replace(/^(vararg|val|var)\s+/, '')
        .trim(),
      type: (vararg ? 'vararg ' : '') + squash(head.slice(colon + 1)),
      hasDefault: rest.length > 0,
    };
  });
}

/** The declarations of one class body (or the file's top level) in Kotlin. */
function kotlinBody(text, start, end, owner, classes, inInterface) {
  let i = start;
  let annotations = '';
  while (i < end) {
    // One statement: up to a newline at depth 0, or a body in braces.
    while (i < end && /\s|;/.test(text[i])) {
      i++;
    }
    if (i >= end) {
      break;
    }
    let j = i;
    let depth = 0;
    while (j < end) {
      const c = text[j];
      if (c === '(' || c === '[') {
        depth++;
      } else if (c === ')' || c === ']') {
        depth--;
      } else if (c === '{' && depth === 0) {
        break;
      } else if (c === '\n' && depth === 0) {
        const next = text.slice(j).match(/^\s*(\S)/)?.[1];
        const line = text.slice(i, j).trim();
        // A statement goes on when the line ends mid-expression or the next begins with ':' '=' '.'.
        if (!/[=:,(.]$/.test(line) && !(next && /[:=.)]/.test(next)) && !/^@\S+$/.test(line)) {
          break;
        }
      }
      j++;
    }
    const statement = text.slice(i, j).trim();
    let bodyEnd = j;
    if (text[j] === '{') {
      bodyEnd = closing(text, j) + 1;
    }
    const classMatch = KOTLIN_CLASS.exec(statement);
    const onlyAnnotations = /^(@[\w.]+(\([^)]*\))?\s*)+$/.test(statement);
    if (onlyAnnotations) {
      annotations += ` ${statement}`;
      i = bodyEnd;
      continue;
    }
    const full = `${annotations} ${statement}`;
    annotations = '';
    if (
      classMatch &&
      !/^\s*(?:@[\w.]+(\([^)]*\))?\s*)*(?:\w+\s+)*fun\s+\w/.test(
        statement.replace(/\bfun\s+interface\b/, 'interface'),
      )
    ) {
      const name = owner ? `${owner}.${classMatch[3]}` : classMatch[3];
      const modifiers = classMatch[1];
      const kind =
        /\bfun\s+$/.test(modifiers) || /\bfun\s+interface/.test(statement)
          ? 'fun interface'
          : /\benum\b/.test(modifiers)
            ? 'enum class'
            : /\bannotation\b/.test(modifiers)
              ? 'annotation class'
              : classMatch[2];
      const declaration = {
        name,
        kind,
        abstract: /\babstract\b/.test(modifiers) || kind.includes('interface'),
        open: /\b(open|abstract|sealed)\b/.test(modifiers) || kind.includes('interface'),
        deprecated: /@Deprecated\b/.test(full),
        members: [],
      };
      classes.push(declaration);
      // The primary constructor: class Name [@Ann] [modifiers] [constructor](params)
      const afterName = statement.slice(classMatch.index + classMatch[0].length);
      const primary =
        /^\s*(<[^>]*>)?\s*((?:@\w+\s*|(?:public|internal|private|protected)\s+)*)(constructor\s*)?\(/.exec(
          afterName,
        );
      if (primary) {
        const open = classMatch.index + classMatch[0].length + primary[0].length - 1;
        const list = statement.slice(open + 1, closing(statement, open));
        declaration.members.push({
          kind: 'constructor',
          name: '<init>',
          params: kotlinParams(list),
          visibility: /\b(private|protected|internal)\b/.exec(primary[2])?.[1] ?? 'public',
          deprecated: false,
          abstract: false,
        });
      } else if (kind === 'class' || kind === 'enum class') {
        declaration.members.push({
          kind: 'constructor',
          name: '<init>',
          params: [],
          visibility: 'public',
          deprecated: false,
          abstract: false,
        });
      }
      if (text[j] === '{') {
        kotlinBody(text, j + 1, bodyEnd - 1, name, classes, kind.includes('interface'));
      }
    } else if (/\bcompanion\s+object\b/.test(statement) && text[j] === '{') {
      kotlinBody(text, j + 1, bodyEnd - 1, owner, classes, false);
    } else {
      const member = kotlinMember(full, text[j] === '{', inInterface);
      if (member && owner !== undefined) {
        const holder = classes.find(c => c.name === (owner || '<file>'));
        holder?.members.push(member);
      }
    }
    i = bodyEnd;
  }
}

function kotlinMember(statement, hasBlockBody, inInterface) {
  const deprecated = /@Deprecated\b/.test(statement);
  const jvmStatic = /@JvmStatic\b/.test(statement);
  const bare = statement.replace(/@[\w.:]+(\((?:[^()]|\([^()]*\))*\))?/g, ' ').trim();
  const visibility =
    /\b(private|protected|internal)\b/.exec(bare.split(/\b(fun|val|var|constructor)\b/)[0])?.[1] ??
    'public';
  const modifiers = bare.split(/\b(fun|val|var|constructor)\b/)[0];
  const fun = /\bfun\s+(?:<[^>]*>\s*)?(?:([\w.<>]+)\.)?(\w+)\s*\(/.exec(bare);
  if (fun) {
    const open = fun.index + fun[0].length - 1;
    const close = closing(bare, open);
    const rest = bare.slice(close + 1);
    const returns = /^\s*:\s*([^={]+?)\s*(=|$)/.exec(rest)?.[1];
    const hasExpressionBody = /^\s*(:\s*[^=]+)?=/.test(rest);
    return {
      kind: 'fun',
      name: fun[2],
      receiver: fun[1] ?? null,
      params: kotlinParams(bare.slice(open + 1, close)),
      returns: returns ? squash(returns) : 'Unit',
      visibility,
      static: jvmStatic,
      deprecated,
      abstract:
        /\babstract\b/.test(modifiers) || (inInterface && !hasBlockBody && !hasExpressionBody),
    };
  }
  const property = /\b(val|var)\s+(\w+)\s*:\s*([^=]+?)\s*(=|by\b|$)/.exec(bare);
  if (property) {
    return {
      kind: property[1],
      name: property[2],
      returns: squash(property[3]),
      visibility,
      static: jvmStatic || /\bconst\b/.test(modifiers),
      deprecated,
      abstract: /\babstract\b/.test(modifiers) || (inInterface && !property[4] && !hasBlockBody),
    };
  }
  const ctor = /^(?:\w+\s+)*constructor\s*\(/.exec(bare);
  if (ctor) {
    const open = ctor[0].length - 1;
    return {
      kind: 'constructor',
      name: '<init>',
      params: kotlinParams(bare.slice(open + 1, closing(bare, open))),
      visibility,
      deprecated,
      abstract: false,
    };
  }
  return null;
}

function parseKotlin(source) {
  const text = stripCommentsAndStrings(source);
  const body = text
    .replace(/^\s*(package|import)\s+[^\n]*$/gm, m => ' '.repeat(m.length))
    .replace(/^\s*@file:[^\n]*$/gm, m => ' '.repeat(m.length));
  const classes = [
    {name: '<file>', kind: 'file', abstract: false, open: false, deprecated: false, members: []},
  ];
  kotlinBody(body, 0, body.length, '', classes, false);
  return classes;
}

// ---------------------------------------------------------------- Java

const JAVA_PRIMITIVES = {
  void: 'Unit',
  boolean: 'Boolean',
  int: 'Int',
  long: 'Long',
  double: 'Double',
  float: 'Float',
  short: 'Short',
  byte: 'Byte',
  char: 'Char',
};

/** A Java type as Kotlin sees it: primitives by their Kotlin names, @Nullable as `?`. */
function javaType(raw) {
  const nullable = /@(javax\.annotation\.|androidx\.annotation\.)?Nullable\b/.test(raw);
  let type = squash(raw.replace(/@[\w.]+(\([^)]*\))?/g, ' ').replace(/\bfinal\b/g, ''));
  if (type.endsWith('...')) {
    return `vararg ${javaType(type.slice(0, -3))}`;
  }
  if (type.endsWith('[]')) {
    const element = type.slice(0, -2);
    return `${JAVA_PRIMITIVES[element] ? `${JAVA_PRIMITIVES[element]}Array` : `Array<${javaType(element)}>`}${nullable ? '?' : ''}`;
  }
  type = type
    .replace(/^java\.lang\./, '')
    .replace(/\bObject\b/g, 'Any')
    .replace(/\bInteger\b/g, 'Int');
  if (JAVA_PRIMITIVES[type]) {
    return JAVA_PRIMITIVES[type];
  }
  return nullable ? `${type}?` : type;
}

function javaParams(list) {
  return splitTopLevel(list, ',').map(p => {
    const name = /(\w+)\s*$/.exec(p)?.[1] ?? '';
    return {name, type: javaType(p.slice(0, p.lastIndexOf(name))), hasDefault: false};
  });
}

function javaBody(text, start, end, owner, classes, inInterface) {
  let i = start;
  while (i < end) {
    while (i < end && /[\s;]/.test(text[i])) {
      i++;
    }
    if (i >= end) {
      break;
    }
    let j = i;
    let depth = 0;
    while (j < end) {
      const c = text[j];
      if (c === '(') {
        depth++;
      } else if (c === ')') {
        depth--;
      } else if ((c === '{' || c === ';') && depth === 0) {
        break;
      } else if (c === '=' && depth === 0) {
        // A field's initializer: skip to its end.
        j = text.indexOf(';', j);
        break;
      }
      j++;
    }
    const statement = text.slice(i, j).trim();
    const bodyEnd = text[j] === '{' ? closing(text, j) + 1 : j + 1;
    const classMatch =
      /^((?:@[\w.]+(?:\([^)]*\))?\s+|\w+\s+)*?)(class|interface|@interface|enum)\s+(\w+)/.exec(
        statement,
      );
    if (classMatch && text[j] === '{') {
      const name = owner ? `${owner}.${classMatch[3]}` : classMatch[3];
      const kind = {
        class: 'class',
        interface: 'interface',
        '@interface': 'annotation class',
        enum: 'enum class',
      }[classMatch[2]];
      const declaration = {
        name,
        kind,
        abstract: /\babstract\b/.test(classMatch[1]) || kind === 'interface',
        open: !/\bfinal\b/.test(classMatch[1]) && kind !== 'enum class',
        deprecated: /@Deprecated\b/.test(classMatch[1]),
        members: [],
        constructorsDeclared: false,
      };
      classes.push(declaration);
      javaBody(
        text,
        j + 1,
        bodyEnd - 1,
        name,
        classes,
        kind === 'interface' || kind === 'annotation class',
      );
      if (!declaration.members.some(m => m.kind === 'constructor') && kind === 'class') {
        declaration.members.push({
          kind: 'constructor',
          name: '<init>',
          params: [],
          visibility: 'public',
          deprecated: false,
          abstract: false,
        });
      }
    } else if (statement && owner) {
      const holder = classes.find(c => c.name === owner);
      const member = javaMember(statement, text[j] === '{', inInterface, owner.split('.').pop());
      if (member && holder) {
        holder.members.push(member);
      }
    }
    i = bodyEnd;
  }
}

function javaMember(text, hasBody, inInterface, className) {
  // Annotation arguments hold parentheses of their own: drop them.
  const statement = text.replace(/(@[\w.]+)\s*\((?:[^()]|\([^()]*\))*\)/g, '$1');
  const deprecated = /@Deprecated\b/.test(statement);
  const paren = statement.indexOf('(');
  const visibility =
    /\b(private|protected)\b/.exec(statement.slice(0, paren < 0 ? undefined : paren))?.[1] ??
    (/\bpublic\b/.test(statement) || inInterface ? 'public' : 'package');
  if (paren >= 0) {
    const head = statement.slice(0, paren).trim();
    const name = /(\w+)$/.exec(head)?.[1];
    if (!name) {
      return null;
    }
    const params = javaParams(statement.slice(paren + 1, closing(statement, paren)));
    if (name === className) {
      return {kind: 'constructor', name: '<init>', params, visibility, deprecated, abstract: false};
    }
    const modifiers = head.slice(0, head.length - name.length);
    const returnType = modifiers
      .replace(
        /\b(public|protected|private|static|final|abstract|native|synchronized|default)\b/g,
        ' ',
      )
      .replace(/<[^>]*>\s*(?=\S+\s*$)/, '');
    return {
      kind: 'fun',
      name,
      receiver: null,
      params,
      returns: javaType(returnType),
      visibility,
      static: /\bstatic\b/.test(modifiers),
      deprecated,
      abstract:
        /\babstract\b/.test(modifiers) ||
        (inInterface && !hasBody && !/\b(static|default)\b/.test(modifiers)),
    };
  }
  const field = /^(.*?)\s+(\w+)$/.exec(statement.replace(/\s*=.*$/, ''));
  if (field) {
    const modifiers = field[1];
    return {
      kind: /\bfinal\b/.test(modifiers) ? 'val' : 'var',
      name: field[2],
      returns: javaType(
        modifiers.replace(/\b(public|protected|private|static|final|volatile|transient)\b/g, ' '),
      ),
      visibility,
      static: /\bstatic\b/.test(modifiers),
      deprecated,
      abstract: false,
    };
  }
  return null;
}

function parseJava(source) {
  const text = stripCommentsAndStrings(source).replace(/^\s*(package|import)\s+[^\n]*$/gm, m =>
    ' '.repeat(m.length),
  );
  const classes = [];
  javaBody(text, 0, text.length, '', classes, false);
  return classes;
}

/** Classes with their members, for a file's text; `language` is 'kotlin' or 'java'. */
function parseDeclarations(source, language) {
  return language === 'java' ? parseJava(source) : parseKotlin(source);
}

/** One member as a line of text, for reports and comparisons. */
function describe(member) {
  const params = (member.params ?? [])
    .map(p => `${p.name}: ${p.type}${p.hasDefault ? ' = …' : ''}`)
    .join(', ');
  const head = member.deprecated ? '@Deprecated ' : '';
  if (member.kind === 'constructor') {
    return `${head}constructor(${params})`;
  }
  if (member.kind === 'fun') {
    return `${head}${member.abstract ? 'abstract ' : ''}fun ${member.receiver ? `${member.receiver}.` : ''}${member.name}(${params}): ${member.returns}`;
  }
  return `${head}${member.kind} ${member.name}: ${member.returns}`;
}

module.exports = {parseDeclarations, describe, stripCommentsAndStrings, javaType};
