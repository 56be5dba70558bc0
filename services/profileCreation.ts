import type { NewProfile } from '@/services/profile';
import { Storage, type StorageItem } from '@/services/Storage';
import { supabase } from '@/services/supabase';

export async function getCurrentUserId(): Promise<string | undefined> {
  const { data, error } = await supabase.auth.getSession();
  if (error) {
    console.error('Error getting session:', error);
    return undefined;
  }
  return data.session?.user.id;
}

type AnswerColumns = Omit<NewProfile, 'user_id'>;

// Reading order of the stored onboarding answers, each with the column it fills.
const ANSWERS: readonly [keyof AnswerColumns, StorageItem<unknown>][] = [
  ['is_female', Storage.isFemale],
  ['is_using_metric', Storage.isUsingMetric],
  ['height_in_cm', Storage.heightInCM],
  ['weight_in_kg', Storage.weightCurrentInKG],
  ['goal_weight_in_kg', Storage.weightGoalInKG],
  ['age_in_years', Storage.age],
  ['activity_level', Storage.activityLevel],
  ['achieve_results', Storage.achieveResults],
  ['primary_nutrition_goal', Storage.primaryNutritionGoal],
];

// Answers never stored stay out of the row; a stored false is sent as false.
export async function readProfileAnswers(): Promise<AnswerColumns> {
  const row: Record<string, unknown> = {};
  for (const [column, item] of ANSWERS) {
    const value = await Storage.getItem(item);
    if (value !== undefined) row[column] = value;
  }
  return row as AnswerColumns;
}

// The calorie plan cannot be computed without these answers.
const PLAN_ANSWERS: readonly StorageItem<number | undefined>[] = [
  Storage.heightInCM,
  Storage.weightCurrentInKG,
  Storage.age,
];

// Whether the questionnaire stored what the plan needs; an answer that is not JSON counts as
// missing, as the questionnaire stores it anew.
export async function hasPlanAnswers(): Promise<boolean> {
  try {
    for (const item of PLAN_ANSWERS) {
      if ((await Storage.getItem(item)) == null) return false;
    }
    return true;
  } catch (error) {
    console.error('Error reading the answers:', error);
    return false;
  }
}

// An earlier insert for this user landed though its answer was lost on the way back: the table
// keeps one row per user, so the row is there.
const UNIQUE_VIOLATION = '23505';

async function insertProfile(userId: string, answers: AnswerColumns): Promise<boolean> {
  const row: NewProfile = { user_id: userId, ...answers };
  const { error } = await supabase.from('profiles').insert(row);
  if (error && error.code !== UNIQUE_VIOLATION) {
    console.error('Error inserting profile:', error);
    return false;
  }
  return true;
}

// Returns whether the user's row exists now; a thrown failure (an answer that is not JSON) is
// left to the caller.
export async function createProfile(): Promise<boolean> {
  const userId = await getCurrentUserId();
  if (!userId) {
    console.error('No user ID found');
    return false;
  }
  return insertProfile(userId, await readProfileAnswers());
}

// For a signed-in user without a row: the questionnaire this user signed up with on this device
// (all nine answers stored) still makes it, as sign-up would have. Answers given for another
// account make nothing. Any failure leaves the row missing.
export async function createProfileFromStoredAnswers(): Promise<boolean> {
  try {
    const userId = await getCurrentUserId();
    if (!userId || userId !== (await Storage.getItem(Storage.answersUserId))) return false;
    const answers = await readProfileAnswers();
    if (Object.keys(answers).length < ANSWERS.length) return false;
    return await insertProfile(userId, answers);
  } catch (error) {
    console.error('Error creating profile:', error);
    return false;
  }
}
