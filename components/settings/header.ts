const EDITOR_TITLES = {
  biometricScreen: 'settings.biometricData',
  activityLevel: 'settings.activityLevel',
  goals: 'settings.goals',
} as const;

type Editor = keyof typeof EDITOR_TITLES;

// The editors' header leads back to the menu; every other screen that shows
// the header (the menu) leaves settings for a fresh home screen.
export function isEditor(segment: string | undefined): segment is Editor {
  return segment !== undefined && Object.hasOwn(EDITOR_TITLES, segment);
}

export function headerTitleKey(segment: string | undefined) {
  return isEditor(segment) ? EDITOR_TITLES[segment] : 'settings.title';
}

// The time stays unencoded in the path; home reads it as the day to show.
export function freshHomePath(now: Date = new Date()): string {
  return `/home?selectedDate=${now.toISOString()}&refresh=true`;
}
