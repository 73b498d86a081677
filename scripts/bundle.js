#!/usr/bin/env node
// Proves that Metro bundles the whole app for every platform: exports android, ios
// and web into dist/<platform>, prints each bundle's size, and refuses a bundle that holds demo code
// or a web entry bundle that crosses its budget (scripts/entryBudget.js).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { findBudgetBreaches, modulesOf } = require('./entryBudget');
const { DEMO_SETTINGS, findDemoTraces } = require('./releaseSafety');

const root = path.resolve(__dirname, '..');
const platforms = process.argv.slice(2).length ? process.argv.slice(2) : ['android', 'ios', 'web'];

const sizeOf = (dir) => {
  let total = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    total += entry.isDirectory() ? sizeOf(full) : fs.statSync(full).size;
  }
  return total;
};

const bundlesOf = (dir) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir, { recursive: true })
        .map(String)
        .filter((file) => /\.(hbc|js)$/.test(file))
        .map((file) => path.join(dir, file))
    : [];

// A release bundle is never made with the demo settings, whatever the shell holds.
const releaseEnv = Object.fromEntries(Object.entries(process.env).filter(([name]) => !DEMO_SETTINGS.includes(name)));

for (const platform of platforms) {
  const out = path.join('dist', platform);
  fs.rmSync(path.join(root, out), { recursive: true, force: true });
  console.log(`Exporting ${platform}…`);
  // The web entry bundle's source map tells which modules it holds.
  const maps = platform === 'web' ? ['--source-maps'] : [];
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', out, ...maps], {
    cwd: root,
    stdio: 'inherit',
    env: { ...releaseEnv, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const scripts = bundlesOf(path.join(root, out, '_expo', 'static', 'js'));
  if (!scripts.length) {
    console.error(`No bundle was written for ${platform}`);
    process.exit(1);
  }
  const traces = findDemoTraces(scripts);
  if (traces.length) {
    traces.forEach(({ file, what }) => console.error(`${path.relative(root, file)} holds ${what}`));
    console.error(`The ${platform} release bundle holds demo code: it must not ship.`);
    process.exit(1);
  }
  const scriptBytes = scripts.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const mapBytes = scripts.reduce(
    (sum, file) => sum + (fs.existsSync(`${file}.map`) ? fs.statSync(`${file}.map`).size : 0),
    0,
  );
  console.log(
    `${platform}: bundle ${(scriptBytes / 1024 / 1024).toFixed(2)} MB, export ${((sizeOf(path.join(root, out)) - mapBytes) / 1024 / 1024).toFixed(2)} MB`,
  );
  if (platform === 'web') checkWebEntry(scripts);
}

function checkWebEntry(scripts) {
  const entry = scripts.find((file) => /^(index|entry)-[0-9a-f]+\.js$/.test(path.basename(file)));
  if (!entry || !fs.existsSync(`${entry}.map`)) {
    console.error('The web entry bundle or its source map is missing');
    process.exit(1);
  }
  // What the page loads before the app runs: the entry and the scripts its page names beside it
  // (Metro's runtime, the modules that several later chunks share).
  const html = fs.readFileSync(path.join(root, 'dist', 'web', 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((match) =>
    path.join(root, 'dist', 'web', match[1]),
  );
  const loaded = [...new Set([entry, ...named.filter((file) => fs.existsSync(file))])];
  const bytes = loaded.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const modules = loaded.flatMap((file) => (fs.existsSync(`${file}.map`) ? modulesOf(`${file}.map`) : []));
  console.log(
    `web entry: ${(bytes / 1024 / 1024).toFixed(2)} MB, ${modules.length} modules (${loaded.length} scripts before the first draw)`,
  );
  const breaches = findBudgetBreaches({ bytes, modules });
  if (breaches.length) {
    breaches.forEach((breach) => console.error(`The web entry bundle crosses its budget with ${breach}`));
    process.exit(1);
  }
}
