// Every `npm run bench` run leaves a record in bench-results/runs/: the
// commit, how loaded the machine was while it ran, and its figures, so that
// two runs of one commit (a quiet machine, a busy one) can be set side by
// side (`npm run bench -- compare`, bench/compare.ts).
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type {SummarizedFigure} from './report';

export type LoadSummary = {
  /** One-minute load averages, sampled every few seconds while the run went on. */
  min: number;
  mean: number;
  max: number;
  samples: number;
  /** `uptime` as it read when the run started and when it ended. */
  atStart: string;
  atEnd: string;
};

export type RunRecord = {
  date: string;
  commit: string;
  /** Whether the working tree had changes the commit does not hold. */
  dirty: boolean;
  parts: string[];
  machine: string;
  load: LoadSummary;
  figures: SummarizedFigure[];
};

const SAMPLE_MS = 5000;

export const uptimeLine = () => {
  try {
    return execFileSync('uptime', {encoding: 'utf8'}).trim();
  } catch {
    return `load average: ${os
      .loadavg()
      .map(n => n.toFixed(2))
      .join(', ')}`;
  }
};

/** Samples the machine's load from now until `stop`. */
export function watchLoad() {
  const atStart = uptimeLine();
  const seen: number[] = [os.loadavg()[0]!];
  const timer = setInterval(() => seen.push(os.loadavg()[0]!), SAMPLE_MS);
  timer.unref();
  return {
    stop(): LoadSummary {
      clearInterval(timer);
      seen.push(os.loadavg()[0]!);
      return {
        min: Math.min(...seen),
        mean: seen.reduce((a, b) => a + b, 0) / seen.length,
        max: Math.max(...seen),
        samples: seen.length,
        atStart,
        atEnd: uptimeLine(),
      };
    },
  };
}

function git(project: string, ...args: string[]) {
  try {
    return execFileSync('git', args, {cwd: project, encoding: 'utf8'}).trim();
  } catch {
    return '';
  }
}

export function commitOf(project: string) {
  return {
    commit: git(project, 'rev-parse', '--short', 'HEAD') || 'unknown',
    dirty: git(project, 'status', '--porcelain', '--untracked-files=no') !== '',
  };
}

/** Writes the run's record; returns its file. */
export function saveRun(runsDir: string, record: RunRecord): string {
  fs.mkdirSync(runsDir, {recursive: true});
  const stamp = record.date.replace(/[:.]/g, '-');
  const file = path.join(runsDir, `${stamp}-${record.commit}${record.dirty ? '-dirty' : ''}.json`);
  fs.writeFileSync(file, JSON.stringify(record, null, 2));
  return file;
}

/** The run records, oldest first. */
export function listRuns(runsDir: string): string[] {
  if (!fs.existsSync(runsDir)) {
    return [];
  }
  return fs
    .readdirSync(runsDir)
    .filter(file => file.endsWith('.json'))
    .sort()
    .map(file => path.join(runsDir, file));
}
