import fs from 'node:fs';
import path from 'node:path';
import {webImplementations} from './webImplementations';

const project = path.join(__dirname, '..');

describe("the browser build's stand-ins for files of src/", () => {
  // A renamed or moved file would leave the browser build on the phone's version, silently.
  it.each(Object.entries(webImplementations))(
    '%s exists, and %s takes its types from it',
    (file, standIn) => {
      expect(fs.existsSync(path.join(project, file))).toBe(true);
      const replaced = path
        .relative(path.dirname(path.join(project, standIn)), path.join(project, file))
        .replace(/\.ts$/, '');
      const typeImports = [
        ...fs
          .readFileSync(path.join(project, standIn), 'utf8')
          .matchAll(/^import type .* from '([^']+)';$/gm),
      ].map(m => m[1]);
      expect(typeImports).toContain(replaced);
    },
  );
});
