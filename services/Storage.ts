import AsyncStorage from '@react-native-async-storage/async-storage';

export class StorageItem<T> {
  key: string;
  defaultValue: T;

  constructor(key: string, defaultValue: T) {
    this.key = key;
    this.defaultValue = defaultValue;
  }
}

export class Storage {
  static appOpenCount = new StorageItem<number>('appOpenCount_mealorin', 0);
  static reviewRequestDates = new StorageItem<number[]>('reviewRequestDates_mealorin', []);
  static guestUserId = new StorageItem<string | undefined>('guestUserId_mealorin', undefined);
  static isFemale = new StorageItem<boolean | undefined>('isFemale_mealorin', undefined);
  static isUsingMetric = new StorageItem<boolean | undefined>('isUsingMetric_mealorin', undefined);
  static heightInCM = new StorageItem<number | undefined>('heightInCM_mealorin', undefined);
  static weightCurrentInKG = new StorageItem<number | undefined>(
    'weightCurrentInKG_mealorin',
    undefined,
  );
  static weightGoalInKG = new StorageItem<number | undefined>('weightGoalInKG_mealorin', undefined);
  static age = new StorageItem<number | undefined>('age_mealorin', undefined);
  static activityLevel = new StorageItem<string | undefined>('activityLevel_mealorin', undefined);
  static achieveResults = new StorageItem<string | undefined>('achieveResults_mealorin', undefined);
  static primaryNutritionGoal = new StorageItem<string | undefined>(
    'primaryNutritionGoal_mealorin',
    undefined,
  );
  // The user whose sign-up the stored answers were given for.
  static answersUserId = new StorageItem<string | undefined>('answersUserId_mealorin', undefined);

  // A stored value (false, 0, null, [] included) always wins over the default;
  // text that is not JSON fails the read.
  static async getItem<T>(item: StorageItem<T>): Promise<T> {
    const text = await AsyncStorage.getItem(item.key);
    if (!text) return item.defaultValue;
    return JSON.parse(text) as T;
  }

  static async setItem<T>(item: StorageItem<T>, value: T): Promise<void> {
    await AsyncStorage.setItem(item.key, JSON.stringify(value));
  }
}
