// The code blocks of docs/INTEGRATION.md that come from a file of the repository: each is
// written after a line `<!-- from: PATH -->` and holds that file as it is. `render` makes
// them anew (npm run docs); scripts/guideHostSetup.test.ts fails when one differs.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');

const LANGUAGES = {
  '.kt': 'kotlin',
  '.kts': 'kotlin',
  '.toml': 'toml',
  '.xml': 'xml',
  '.properties': 'properties',
  '.json': 'json',
  '.cpp': 'cpp',
  '.txt': 'cmake',
  '.pro': 'text',
};

const BLOCK = /<!-- from: (\S+) -->\n\n```(\w*)\n([\s\S]*?)```/g;

/** The fence language of a file shown in the guide. */
function languageOf(file) {
  const language = LANGUAGES[path.extname(file)];
  if (!language) {
    throw new Error(`docs/INTEGRATION.md: no code language for ${file}`);
  }
  return language;
}

/** Every file-taken block of a text: {file, language, code}. */
function blocks(text) {
  return [...text.matchAll(BLOCK)].map(([, file, language, code]) => ({file, language, code}));
}

/** The text with every file-taken block holding its file as it is now. */
function render(text) {
  return text.replace(BLOCK, (_, file) => {
    const code = fs.readFileSync(path.join(root, file), 'utf8');
    return `<!-- from: ${file} -->\n\n\`\`\`${languageOf(file)}\n${code.endsWith('\n') ? code : `${code}\n`}\`\`\``;
  });
}

module.exports = {render, blocks, languageOf};
