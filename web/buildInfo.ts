import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** The commit a build is made from, marked when the tree has changes of its own. */
export function buildCommit(project: string): string {
  const git = (...args: string[]) =>
    execFileSync('git', args, {
      cwd: project,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
  try {
    const head = git('rev-parse', '--short=12', 'HEAD').trim();
    return git('status', '--porcelain', '--untracked-files=no').trim() === ''
      ? head
      : `${head} with local changes`;
  } catch {
    return 'unknown (not built from a git checkout)';
  }
}

/** The module's version, as its package says. */
export function moduleVersion(project: string): string {
  const pkg = JSON.parse(fs.readFileSync(path.join(project, 'package.json'), 'utf8')) as {
    version: string;
  };
  return pkg.version;
}
