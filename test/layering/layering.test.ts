/*
 * Runs the project's real dependency-cruiser configuration over a small fixture tree in a child
 * process and compares the violations it reports with the expected ones. Each test starts its own
 * run through refusals, which reduces the JSON report to rule, from and to.
 */
import { spawnSync } from 'child_process';
import { join } from 'path';

const ROOT = join(__dirname, '..', '..');
const FIXTURE = join(__dirname, 'fixture');

/** The layer check of `npm run lint`, run over the fixture tree: the rules each refusal names. */
const refusals = (): { rule: string; from: string; to: string }[] => {
  // The working directory makes 'src' mean the fixture's sources, while the configuration paths
  // are absolute and point at the project root. spawnSync does not throw on a non-zero exit code,
  // so the report can be read even when violations are found.
  const run = spawnSync(
    process.execPath,
    [
      join(ROOT, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs'),
      'src',
      '--config',
      join(ROOT, '.dependency-cruiser.cjs'),
      '--ts-config',
      join(ROOT, 'tsconfig.json'),
      '--output-type',
      'json',
    ],
    { cwd: FIXTURE, encoding: 'utf8' },
  );
  const report = JSON.parse(run.stdout) as {
    summary: { violations: { rule: { name: string }; from: string; to: string }[] };
  };
  return report.summary.violations.map(({ rule, from, to }) => ({ rule: rule.name, from, to }));
};

describe('the layer check', () => {
  it('refuses a core module that imports a feature, and a cycle of type-only imports', () => {
    expect(refusals()).toEqual(
      expect.arrayContaining([
        { rule: 'core-stays-below-features', from: 'src/core/reachesUp.ts', to: 'src/navigation/index.ts' },
        { rule: 'no-circular', from: 'src/core/member.ts', to: 'src/core/team.ts' },
      ]),
    );
  });

  it("refuses a feature that imports the router or reaches past another folder's face, and lets the face through", () => {
    const found = refusals();
    expect(found).toEqual(
      expect.arrayContaining([
        { rule: 'features-stay-below-the-router', from: 'src/home/opensTheRouter.ts', to: 'src/navigation/index.ts' },
        { rule: 'through-the-face', from: 'src/home/pastTheFace.ts', to: 'src/chat/messages/bubble.ts' },
      ]),
    );
    // The match above tolerates extra violations, so the permitted import needs its own check that
    // nothing was reported from that file.
    expect(found.filter(({ from }) => from === 'src/home/throughTheFace.ts')).toEqual([]);
  });
});
