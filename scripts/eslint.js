#!/usr/bin/env node
// ESLint over the whole tree with as many linting threads as this machine can hold beside the
// rest of its work (scripts/parallelism.js; TEST_WORKERS sets the number), instead of one a core.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { eslintThreads } = require('./parallelism');

let threads;
try {
  threads = eslintThreads();
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(2);
}
const eslint = path.join(path.dirname(require.resolve('eslint/package.json')), 'bin', 'eslint.js');
const args = ['.', '--cache', '--cache-location', '.cache/eslint/', '--concurrency', String(threads)];
const run = spawnSync(process.execPath, [eslint, ...args, ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(run.status ?? 1);
