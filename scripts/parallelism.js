// How many processes the test command's parallel phases (jest's workers, ESLint's linting threads)
// may run at once on this machine. Every core busy leaves nothing for a second run, the editor or
// the rest of the machine, and on a busy machine the tests that wait for something then wait out
// their time limits; so half the cores, fewer where the memory a worker needs is short.
// TEST_WORKERS sets the number outright (a positive whole number), for a machine this reads wrongly.
const fs = require('node:fs');
const os = require('node:os');

const SETTING = 'TEST_WORKERS';

/** What a jest worker of this suite (React Native's preset, msw, the app) holds at its peak, restarted past 1 GB (jest.config.js). */
const JEST_WORKER_MB = 1400;
/** What one of ESLint's threads holds at its peak: each builds the type-aware rules' program. */
const ESLINT_THREAD_MB = 1500;

/** Memory the machine can hand out without swapping: MemAvailable where Linux tells it. */
const availableMb = () => {
  try {
    const found = /^MemAvailable:\s+(\d+) kB$/m.exec(fs.readFileSync('/proc/meminfo', 'utf8'));
    if (found) return Number(found[1]) / 1024;
  } catch {
    // Not Linux: the free memory the platform reports.
  }
  return os.freemem() / 1024 / 1024;
};

/** The setting, or undefined when unset; anything but a positive whole number is refused. */
const workersSetting = (env = process.env) => {
  const raw = env[SETTING];
  if (raw === undefined || raw.trim() === '') return undefined;
  if (!/^\s*\d+\s*$/.test(raw) || Number(raw) < 1) {
    throw new Error(`${SETTING} must be a positive whole number of processes, not "${raw}".`);
  }
  return Number(raw);
};

/**
 * @param {number} perProcessMb the memory one process needs
 * @param {{ env?: NodeJS.ProcessEnv, cores?: number, freeMb?: number }} [machine] for tests
 */
const parallelism = (perProcessMb, machine = {}) => {
  const set = workersSetting(machine.env);
  if (set !== undefined) return set;
  const cores = machine.cores ?? os.availableParallelism();
  const freeMb = machine.freeMb ?? availableMb();
  const byCores = Math.floor(cores / 2);
  // A share of the memory stays with the parent process and the rest of the machine.
  const byMemory = Math.floor((freeMb * 0.8) / perProcessMb);
  return Math.max(1, Math.min(byCores, byMemory));
};

const jestWorkers = (machine) => parallelism(JEST_WORKER_MB, machine);
const eslintThreads = (machine) => parallelism(ESLINT_THREAD_MB, machine);

module.exports = { SETTING, jestWorkers, eslintThreads, workersSetting };
