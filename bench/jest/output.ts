import fs from 'node:fs';
import path from 'node:path';
import type {ScenarioResult} from './figures';

/** Where `bench/run.js` collects the Jest scenarios' results. */
export function writeRaw(name: string, result: ScenarioResult) {
  const dir = process.env.BENCH_RAW_DIR ?? path.join(__dirname, '..', '..', 'bench-results', 'raw');
  fs.mkdirSync(dir, {recursive: true});
  fs.writeFileSync(path.join(dir, `${name}.json`), JSON.stringify(result, null, 2));
}
