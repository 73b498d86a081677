import { readFileSync } from 'node:fs';
import path from 'node:path';

/*
 * Every `expo start` sets up TypeScript for the project. With typed routes off (the app has no
 * file-based router, though Expo takes src/app for one), that set-up takes the typed-route
 * entries ("expo-env.d.ts" and the route types under ".expo/types") out of tsconfig.json's
 * `include` and writes the file anew in its own layout, leaving a first start's checkout dirty.
 * It writes nothing when there is nothing to take out; this runs its own rule on the file.
 */
const expoCli = path.dirname(require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo')] }));
const { getTSConfigRemoveUpdates } = jest.requireActual<{
  getTSConfigRemoveUpdates: (config: Record<string, unknown>) => { updates: Set<string> };
}>(path.join(expoCli, 'build/src/start/server/type-generation/tsconfig'));

describe('tsconfig.json', () => {
  it('holds nothing that the TypeScript set-up of expo start would rewrite', () => {
    const config = JSON.parse(readFileSync(path.join(__dirname, '..', 'tsconfig.json'), 'utf8'));

    expect([...getTSConfigRemoveUpdates(config).updates]).toEqual([]);
  });
});
