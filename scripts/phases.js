#!/usr/bin/env node
// Runs the given npm scripts one after another, stopping at the first failure, and prints how long
// each took, so that a phase that turns slow is seen the day it does.
// Usage: node scripts/phases.js typecheck lint:eslint "jest -- --ci"
const { spawnSync } = require('child_process');

const { workersSetting } = require('./parallelism');
const { readWait } = require('../test/setup/waits');

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

// The test settings (TEST_WORKERS, TEST_WAIT_MS) are read again by each phase: a bad one is refused
// here, naming it, before any phase has run.
try {
  workersSetting();
  readWait();
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(2);
}
const times = [];
let failed;

for (const phase of process.argv.slice(2)) {
  const [script, ...args] = phase.split(' ');
  const started = process.hrtime.bigint();
  const run = spawnSync(npm, ['run', '--silent', script, ...args], { stdio: 'inherit' });
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  times.push([script, seconds]);
  if (run.status !== 0) {
    failed = script;
    break;
  }
}

const width = Math.max(...times.map(([name]) => name.length));
process.stdout.write('\nPhase times:\n');
for (const [name, seconds] of times) {
  process.stdout.write(`  ${name.padEnd(width)}  ${seconds.toFixed(1).padStart(6)} s\n`);
}
if (failed) {
  process.stdout.write(`\n${failed} failed.\n`);
  process.exit(1);
}
