#!/usr/bin/env node
// Generates the Android and iOS projects into a temporary copy of the app, once with every
// build setting given and once with none, and checks them against the table in expected.js,
// entry by entry. The prebuild runs offline: a connection beyond the package registry fails
// the check, naming the step that asked for it. The checkout itself is never written to.
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const plist = require('@expo/plist').default;
const { XML } = require('expo/config-plugins');

const { BUILD_SETTINGS, EXPECTED, LACKS_LINE } = require('./expected');

const root = path.resolve(__dirname, '../..');
const TEMPLATE = path.join(root, 'node_modules/expo/template.tgz');
const GUARD = path.join(__dirname, 'offlineGuard.js');
// What a fresh clone does not have, or the prebuild must not see.
const NOT_COPIED = new Set([
  '.git',
  'node_modules',
  'android',
  'ios',
  '.expo',
  '.cache',
  'dist',
  'coverage',
  'web-build',
]);

const SCENARIOS = [
  { when: 'set', title: 'every build setting given', settings: BUILD_SETTINGS },
  { when: 'unset', title: 'no build settings', settings: {} },
];

const gitStatus = () => {
  try {
    return execFileSync('git', ['status', '--porcelain'], { cwd: root, encoding: 'utf8' });
  } catch {
    return null; // not a git checkout: nothing to compare
  }
};

const copyProject = (target) => {
  for (const entry of fs.readdirSync(root)) {
    if (!NOT_COPIED.has(entry)) fs.cpSync(path.join(root, entry), path.join(target, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
};

const environment = (project, settings) => {
  const env = { ...process.env };
  // Nothing from the caller's shell may decide which run this is.
  for (const name of Object.keys(BUILD_SETTINGS)) delete env[name];
  return {
    ...env,
    ...settings,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    NATIVE_CHECK_NETWORK_LOG: path.join(project, 'network.log'),
    // First, so that nothing preloaded after it opens a connection unseen.
    NODE_OPTIONS: [`--require ${GUARD}`, process.env.NODE_OPTIONS].filter(Boolean).join(' '),
  };
};

const prebuild = (project, settings) => {
  const result = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'prebuild',
      '--no-install',
      '--clean',
      '--platform',
      'all',
      '--template',
      TEMPLATE,
    ],
    { cwd: project, env: environment(project, settings), encoding: 'utf8' },
  );
  const networkLog = path.join(project, 'network.log');
  return {
    ok: result.status === 0,
    output: `${result.stdout ?? ''}${result.stderr ?? ''}`,
    network: fs.existsSync(networkLog) ? fs.readFileSync(networkLog, 'utf8') : '',
  };
};

const readGenerated = async (file) => {
  if (!fs.existsSync(file)) return null;
  const text = fs.readFileSync(file, 'utf8');
  if (file.endsWith('.json')) return JSON.parse(text);
  if (file.endsWith('.plist') || file.endsWith('.entitlements')) return plist.parse(text);
  if (file.endsWith('.xml')) return XML.readXMLAsync({ path: file });
  return text;
};

const runScenario = async (project, scenario) => {
  console.log(`\nnative check, ${scenario.title}:`);
  const run = prebuild(project, scenario.settings);
  const failures = [];
  if (run.network) {
    failures.push('prebuild used the network');
    console.log(`  FAIL  prebuild needed the network beyond the package registry:\n${run.network}`);
  }
  if (!run.ok) {
    console.log(`  FAIL  prebuild failed:\n${run.output}`);
    return [...failures, 'prebuild failed'];
  }
  const lacks = run.output.match(new RegExp(LACKS_LINE.source, 'gm')) ?? [];
  const wantLacks = scenario.when === 'unset' ? 1 : 0;
  const lacksOk = lacks.length === wantLacks;
  const said = wantLacks ? 'says in one line what the build lacks' : 'reports nothing missing';
  console.log(`  ${lacksOk ? 'ok  ' : 'FAIL'}  prebuild output  ${said}`);
  for (const line of run.output.split('\n').filter((text) => LACKS_LINE.test(text))) console.log(`          ${line}`);
  if (!lacksOk) failures.push('prebuild report');

  for (const [file, entries] of Object.entries(EXPECTED)) {
    const parsed = await readGenerated(path.join(project, file));
    for (const [what, test, when] of entries) {
      if (when && when !== scenario.when) continue;
      let passed;
      try {
        passed = test(parsed) === true;
      } catch {
        passed = false;
      }
      console.log(
        `  ${passed ? 'ok  ' : 'FAIL'}  ${file}  ${what}${parsed === null && passed === false ? ' (file missing)' : ''}`,
      );
      if (!passed) failures.push(`${file}: ${what}`);
    }
  }
  return failures;
};

const main = async () => {
  const statusBefore = gitStatus();
  const failures = [];
  for (const scenario of SCENARIOS) {
    const project = fs.mkdtempSync(path.join(os.tmpdir(), 'zumra-native-'));
    try {
      copyProject(project);
      failures.push(...(await runScenario(project, scenario)));
    } finally {
      fs.rmSync(project, { recursive: true, force: true });
    }
  }
  if (gitStatus() !== statusBefore) {
    console.log('\n  FAIL  the checkout changed while the check ran');
    failures.push('checkout changed');
  }

  if (failures.length) {
    console.error(`\nnative check failed: ${failures.length} entr${failures.length === 1 ? 'y' : 'ies'} did not hold.`);
    process.exit(1);
  }
  console.log('\nnative check passed.');
};

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
