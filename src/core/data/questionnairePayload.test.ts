/*
 * Checks how `getQuestionnairePayload` merges new answers with the parked ones in storage, and
 * what it returns when there are none or they cannot be parsed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getQuestionnairePayload } from './parkedAnswers';

/**
 * Written out instead of imported, so changing the storage key, which would orphan answers already
 * parked on devices, fails the merge test.
 */
const KEY = '@questionnaireAnswers';

describe('getQuestionnairePayload', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('lays the new answers over the parked ones by question key', async () => {
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({
        answers: [
          { questionKey: 'a', value: 'parked a' },
          { questionKey: 'b', value: 'parked b' },
        ],
      }),
    );
    const payload = await getQuestionnairePayload({ answers: [{ questionKey: 'b', value: 'new b' }] });
    expect(payload.answers).toEqual([
      { questionKey: 'a', value: 'parked a' },
      { questionKey: 'b', value: 'new b' },
    ]);
  });

  it('sends the new answers alone when nothing is parked', async () => {
    const answers = [{ questionKey: 'a', value: 1 }];
    await expect(getQuestionnairePayload({ answers })).resolves.toEqual({ answers });
  });

  it('hands the payload back unchanged when the parked answers are unreadable', async () => {
    await AsyncStorage.setItem(KEY, '{not json');
    const payload = { answers: [{ questionKey: 'a', value: 1 }] };
    // `toBe` asks for the very same object, whereas a successful merge builds a new one.
    await expect(getQuestionnairePayload(payload)).resolves.toBe(payload);
  });
});
