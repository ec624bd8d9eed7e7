// XML as Android's resource files use it (the manifest, res/raw/keep.xml): elements,
// attributes, comments, the declaration. Mismatched tags and unquoted or repeated
// attributes are errors, as they are for AAPT.

/** The root element of an XML text: {name, attributes: {name: value}, children, line}. */
function parseXml(text) {
  let i = 0;
  let line = 1;
  const fail = message => {
    throw new SyntaxError(`line ${line}: ${message}`);
  };
  const advance = n => {
    line += text.slice(i, i + n).split('\n').length - 1;
    i += n;
  };
  const skipTo = marker => {
    const end = text.indexOf(marker, i);
    if (end < 0) fail(`no ${marker}`);
    advance(end + marker.length - i);
  };
  const entity = s =>
    s.replace(
      /&(lt|gt|amp|quot|apos|#\d+|#x[0-9a-f]+);/gi,
      (_, e) =>
        ({lt: '<', gt: '>', amp: '&', quot: '"', apos: "'"})[e] ??
        String.fromCodePoint(e[1] === 'x' ? parseInt(e.slice(2), 16) : Number(e.slice(1))),
    );

  const root = {name: '#document', attributes: {}, children: [], line: 1};
  const open = [root];
  while (i < text.length) {
    if (text.startsWith('<!--', i)) {
      skipTo('-->');
    } else if (text.startsWith('<?', i)) {
      skipTo('?>');
    } else if (text.startsWith('<![CDATA[', i)) {
      skipTo(']]>');
    } else if (text.startsWith('</', i)) {
      const m = /^<\/([\w:.-]+)\s*>/.exec(text.slice(i));
      if (!m) fail('bad closing tag');
      const element = open.pop();
      if (element.name !== m[1]) fail(`</${m[1]}> closes <${element.name}>`);
      advance(m[0].length);
    } else if (text[i] === '<') {
      const m = /^<([\w:.-]+)/.exec(text.slice(i));
      if (!m) fail('bad tag');
      const element = {name: m[1], attributes: {}, children: [], line};
      advance(m[0].length);
      for (;;) {
        const space = /^\s*/.exec(text.slice(i))[0];
        advance(space.length);
        if (text.startsWith('/>', i)) {
          advance(2);
          open.at(-1).children.push(element);
          break;
        }
        if (text[i] === '>') {
          advance(1);
          open.at(-1).children.push(element);
          open.push(element);
          break;
        }
        const a = /^([\w:.-]+)\s*=\s*("([^"]*)"|'([^']*)')/.exec(text.slice(i));
        if (!a || !space) fail(`bad attribute in <${element.name}>`);
        if (a[1] in element.attributes) fail(`${a[1]} twice in <${element.name}>`);
        element.attributes[a[1]] = entity(a[3] ?? a[4]);
        advance(a[0].length);
      }
    } else {
      const end = text.indexOf('<', i);
      const chunk = text.slice(i, end < 0 ? text.length : end);
      if (chunk.trim() && open.length === 1) fail('text outside the root element');
      advance(chunk.length);
    }
  }
  if (open.length > 1) fail(`<${open.at(-1).name}> is not closed`);
  if (root.children.length !== 1) fail('expected one root element');
  return root.children[0];
}

/** Every element of this name at any depth under `element`, in document order. */
function elements(element, name) {
  return element.children.flatMap(child => [
    ...(child.name === name ? [child] : []),
    ...elements(child, name),
  ]);
}

module.exports = {parseXml, elements};
