/**
 * Runs after the shared setup (so its afterEach comes after the screens are closed): every test
 * ends with the quiet-run check of `test/quietRun.ts`. What a file logs once its last test has
 * ended fails the file.
 */
import { installQuietRun, settleQuietRun } from '../quietRun';

installQuietRun();

afterEach(() => settleQuietRun());
afterAll(() => settleQuietRun('test file'));
