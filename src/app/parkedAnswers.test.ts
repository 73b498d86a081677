import { attachClientHooks } from '@/core/auth';
import { runSeeds } from '@test/parkedAnswers';

// The seeds run in two files of their own (parkedAnswers and parkedAnswers.later), side by side.
beforeAll(() => {
  attachClientHooks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('parked questionnaire answers under interleaved sends, failures and logouts', () => {
  it('lose nothing, send nothing twice after a delivery and never cross members, over seeds 1 to 150', async () => {
    const failures = await runSeeds(1, 150);

    expect(failures.slice(0, 3)).toEqual([]);
  });
});
