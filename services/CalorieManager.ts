/*
 * Turns a row of `profiles` into daily calorie and macro figures. getInstance hands out one shared
 * object and reloads its row on each call; the calculations then run on that row without waiting,
 * BMR feeding TDEE and TDEE the calorie target. They throw until a read has succeeded, and a later
 * failed read leaves the earlier row in place.
 */
import { alert } from '@/platform/alert';
import type { Profile } from '@/services/profile';
import { createProfileFromStoredAnswers } from '@/services/profileCreation';
import { supabase } from '@/services/supabase';

export type Macros = { carbs: number; protein: number; fat: number };

type Pace = { surplus: number; deficit: number };

const activityFactors: Record<string, number> = {
  sedentary: 1.2,
  lightly_active: 1.375,
  moderately_active: 1.55,
  very_active: 1.725,
  super_active: 1.9,
};

const goalAdjustment: Record<string, Pace> = {
  fast: { surplus: 625, deficit: 875 },
  moderate: { surplus: 375, deficit: 500 },
  slow: { surplus: 175, deficit: 250 },
};

/**
 * Shares of the calories, adding up to 1 in each row; calculateMacros turns them into grams.
 */
const macroSplit: Record<string, Macros> = {
  balanced: { carbs: 0.5, protein: 0.25, fat: 0.25 },
  muscle_gain: { carbs: 0.4, protein: 0.35, fat: 0.25 },
  low_carb: { carbs: 0.2, protein: 0.3, fat: 0.5 },
};

// Halves go towards positive infinity: 1401.5 -> 1402, -2.5 -> -2.
const round = (x: number): number => Math.floor(x + 0.5);

/**
 * Zero is a value: a plain truthiness test would refuse it.
 */
const hasValue = (x: number | null | undefined): x is number => x !== null && x !== undefined;

const readProfile = () => supabase.from('profiles').select('*').single<Profile>();

// The single-row read's answer when the user has no row at all.
const isMissingRow = (error: { code?: string; details?: string } | null): boolean =>
  error?.code === 'PGRST116' && /\b0 rows\b/.test(error.details ?? '');

// `Object.hasOwn` keeps codes like "constructor" from matching object members.
const lookup = <T>(table: Record<string, T>, code: string | null | undefined): T | undefined =>
  code && Object.hasOwn(table, code) ? table[code] : undefined;

export class CalorieManager {
  static instance: CalorieManager | null = null;

  profile: Profile | null;

  private constructor() {
    this.profile = null;
    console.log('[CalorieManager] Constructor called (private).');
  }

  /**
   * Reads a second time at most once, so a row still missing then ends in the alert and the throw.
   * The profile is replaced only after a good read.
   */
  async fetchProfile(): Promise<void> {
    let { data, error } = await readProfile();
    // A sign-up whose profile insert failed: the answers are still on this device.
    if (isMissingRow(error) && (await createProfileFromStoredAnswers())) {
      ({ data, error } = await readProfile());
    }
    if (error || !data) {
      const failure = error ?? new Error('No profile found.');
      alert('Error', `Error fetching profile: ${failure.message}`);
      throw failure;
    }
    this.profile = data;
  }

  getProfile(): Profile {
    if (!this.profile) throw new Error('Profile has not been loaded yet.');
    return this.profile;
  }

  calculateBMR(): number {
    const profile = this.getProfile();
    const w = profile.weight_in_kg;
    const h = profile.height_in_cm;
    const a = profile.age_in_years;
    if (!hasValue(w) || !hasValue(h) || !hasValue(a)) {
      throw new Error('Missing weight, height, or age — cannot calculate BMR.');
    }
    // 80 kg, 180 cm and 30 years give 800 + 1125 - 150 = 1775, so 1780 for a man and 1614 for a
    // woman.
    const base = 10 * w + 6.25 * h - 5 * a;
    return round(profile.is_female === true ? base - 161 : base + 5);
  }

  getActivityFactor(): number {
    return lookup(activityFactors, this.getProfile().activity_level) ?? 1.2;
  }

  calculateTDEE(): number {
    return round(this.calculateBMR() * this.getActivityFactor());
  }

  calculateCalorieIntake(): number {
    // Throws on a null weight, so the fallback to 0 below never decides the plan.
    const tdee = this.calculateTDEE();
    const profile = this.getProfile();
    const current = profile.weight_in_kg ?? 0;
    // No goal weight compares as 0 kg, which makes it a loss plan.
    const goal = profile.goal_weight_in_kg ?? 0;
    const pace = lookup(goalAdjustment, profile.achieve_results) ?? { surplus: 0, deficit: 0 };
    // At the moderate pace a TDEE of 2759 becomes 3134 for a gain and 2259 for a loss; an unknown
    // pace changes nothing.
    if (goal > current) return round(tdee + pace.surplus);
    if (goal < current) return round(tdee - pace.deficit);
    return round(tdee);
  }

  /**
   * Counts 4 kcal per gram of carbs and protein and 9 per gram of fat. Each is rounded on its own,
   * so the sum can drift: 2000 kcal balanced gives 250, 125 and 56 g, which is 2004.
   */
  calculateMacros(calories: number): Macros {
    const split =
      lookup(macroSplit, this.getProfile().primary_nutrition_goal) ?? macroSplit.balanced;
    return {
      carbs: round((calories * split.carbs) / 4),
      protein: round((calories * split.protein) / 4),
      fat: round((calories * split.fat) / 9),
    };
  }

  static async getInstance(): Promise<CalorieManager> {
    console.log('[CalorieManager] getInstance() called.');
    let instance = CalorieManager.instance;
    if (instance) {
      console.log('[CalorieManager] Reusing existing instance.');
    } else {
      console.log('[CalorieManager] Creating a new instance.');
      instance = new CalorieManager();
      // Stored before the await below, so that an overlapping first call finds it instead of
      // creating another.
      CalorieManager.instance = instance;
    }
    console.log('[CalorieManager] Fetching profile from Supabase...');
    await instance.fetchProfile();
    return instance;
  }
}
