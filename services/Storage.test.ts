import AsyncStorage from '@react-native-async-storage/async-storage';

import { Storage } from '@/services/Storage';

beforeEach(() => AsyncStorage.clear());

describe('Storage', () => {
  it('yields the default when nothing is stored', async () => {
    expect(await Storage.getItem(Storage.appOpenCount)).toBe(0);
    expect(await Storage.getItem(Storage.reviewRequestDates)).toEqual([]);
    expect(await Storage.getItem(Storage.guestUserId)).toBeUndefined();
  });

  it.each([
    ['isFemale', Storage.isFemale, false, 'false'],
    ['isUsingMetric', Storage.isUsingMetric, false, 'false'],
    ['appOpenCount', Storage.appOpenCount, 0, '0'],
    ['reviewRequestDates empty', Storage.reviewRequestDates, [], '[]'],
    ['reviewRequestDates', Storage.reviewRequestDates, [1, 3], '[1,3]'],
    ['heightInCM', Storage.heightInCM, 167.64000000000001, '167.64000000000001'],
    ['guestUserId', Storage.guestUserId, 'guest_"x"', '"guest_\\"x\\""'],
  ] as const)(
    'stores %s as compact JSON and reads it back as stored',
    async (_, item, value, text) => {
      await Storage.setItem(item as never, value as never);
      expect(await AsyncStorage.getItem(item.key)).toBe(text);
      expect(await Storage.getItem(item as never)).toEqual(value);
    },
  );

  it('reads a stored null as null, not as the default', async () => {
    await AsyncStorage.setItem(Storage.appOpenCount.key, 'null');
    expect(await Storage.getItem(Storage.appOpenCount)).toBeNull();
  });

  it('fails a read of text that is not JSON', async () => {
    await AsyncStorage.setItem(Storage.age.key, 'not json');
    await expect(Storage.getItem(Storage.age)).rejects.toThrow(SyntaxError);
  });

  it('uses the keys of the stored items', () => {
    const keys = Object.values(Storage).map((item) => item.key);
    expect(keys).toEqual([
      'appOpenCount_mealorin',
      'reviewRequestDates_mealorin',
      'guestUserId_mealorin',
      'isFemale_mealorin',
      'isUsingMetric_mealorin',
      'heightInCM_mealorin',
      'weightCurrentInKG_mealorin',
      'weightGoalInKG_mealorin',
      'age_mealorin',
      'activityLevel_mealorin',
      'achieveResults_mealorin',
      'primaryNutritionGoal_mealorin',
      'answersUserId_mealorin',
    ]);
  });
});
