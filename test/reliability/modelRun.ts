import fc from 'fast-check';
import {DeviceEventEmitter} from 'react-native';
import {commandArbitraries} from './commands';
import {Device} from './device';
import {emptyModel} from './model';
import {hostEventNames} from './rules';

/** The random runs are split over this many test files, so Jest spreads them over its workers. */
export const SHARDS = 12;

const DEFAULT_RUNS = 1000;

function baseSeed(): number {
  const given = process.env.MODEL_SEED;
  return given !== undefined && given !== '' ? Number(given) : Date.now() % 2_000_000_000;
}

/**
 * One share of the random sequences. `SOAK_RUNS` sets how many there are in
 * all; `MODEL_SEED` (and `MODEL_PATH`, from a failure message) replays a run.
 */
export function describeModelShard(shard: number, file: string) {
  const total = Number(process.env.SOAK_RUNS || DEFAULT_RUNS);
  const numRuns = Math.ceil(total / SHARDS);
  const base = baseSeed();
  const seed = (base + shard) % 2_147_483_647;
  const path = process.env.MODEL_PATH || undefined;

  it(
    `keeps every root consistent over ${numRuns} random sequences (seed ${seed})`,
    async () => {
      // Written past the console, which the runs watch.
      process.stderr.write(
        `model runs, shard ${shard + 1}/${SHARDS}: ${numRuns} sequences, seed ${seed}` +
          ` (replay: MODEL_SEED=${base} npx jest ${file})\n`,
      );
      const device = new Device();
      device.install();
      try {
        await fc.assert(
          fc.asyncProperty(
            fc.commands(commandArbitraries, {maxCommands: 30, size: 'medium'}),
            async commands => {
              try {
                await fc.asyncModelRun(async () => {
                  await device.begin();
                  return {model: emptyModel(), real: device};
                }, commands);
              } finally {
                await device.teardown();
              }
              for (const event of hostEventNames) {
                expect(DeviceEventEmitter.listenerCount(event)).toBe(0);
              }
            },
          ),
          {seed, numRuns, path, verbose: fc.VerbosityLevel.Verbose},
        );
      } finally {
        await device.uninstall();
      }
    },
    numRuns * 2000,
  );
}
