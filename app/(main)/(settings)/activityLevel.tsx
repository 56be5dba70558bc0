/*
 * Lets the user pick one activity level and stores it in the profile row. On mount it loads the
 * row, keeping its id for the later update and preselecting the stored level. Saving writes the
 * choice under that id and goes back only if the update succeeds, so a failed save leaves the
 * screen and the choice in place.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ChoicePressable } from '@/components/settings/ChoicePressable';
import { EditorPage } from '@/components/settings/EditorPage';
import { SaveButton } from '@/components/settings/SaveButton';
import { ACTIVITY_LEVELS, isActivityLevel } from '@/components/settings/activityLevels';
import { fetchProfileRow, updateProfileRow } from '@/components/settings/profileRow';
import { useBusyAction } from '@/components/settings/useBusyAction';
import { font } from '@/platform/fonts';
import type { ActivityLevel } from '@/services/profile';
import { t } from '@/translations';

export default function ActivityLevelScreen() {
  // Filled by the load; the save uses it to address the row.
  const [rowId, setRowId] = useState('');
  const [level, setLevel] = useState<ActivityLevel | null>(null);

  useEffect(() => {
    const fetchProfileData = async () => {
      const profile = await fetchProfileRow('Error fetching profile:');
      if (!profile) return;
      setRowId(String(profile.id));
      // The check keeps null and unknown codes out of the state. A valid stored level replaces
      // whatever was tapped before the load finished.
      if (isActivityLevel(profile.activity_level)) setLevel(profile.activity_level);
    };
    // Catches what the load throws; a load that yields no profile has already ended at the early
    // return.
    fetchProfileData().catch((error: unknown) => console.error('Error fetching profile:', error));
  }, []);

  // The saving flag disables the button while the update runs, so a second press does not send a
  // second update.
  const [saving, handleSave] = useBusyAction(async () => {
    // Without a choice the update names no column at all.
    const changes = level ? { activity_level: level } : {};
    if (await updateProfileRow(rowId, changes)) router.back();
  });

  return (
    <EditorPage>
      {ACTIVITY_LEVELS.map(({ code, title, subtitle }) => {
        // While level is null no code matches, so no option is marked.
        const chosen = code === level;
        return (
          <ChoicePressable
            key={code}
            label={t(title)}
            chosen={chosen}
            onPress={() => setLevel(code)}
            style={[styles.option, chosen && styles.chosen]}
          >
            <Text style={[styles.title, chosen && styles.chosenTitle]}>{t(title)}</Text>
            <Text style={styles.subtitle}>{t(subtitle)}</Text>
          </ChoicePressable>
        );
      })}
      <SaveButton onPress={handleSave} disabled={saving} />
    </EditorPage>
  );
}

const styles = StyleSheet.create({
  option: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'black',
    backgroundColor: 'white',
  },
  chosen: { backgroundColor: 'black', borderWidth: 2 },
  title: { ...font('NunitoBold700'), fontSize: 16, color: 'black' },
  chosenTitle: { color: 'white' },
  subtitle: { ...font('NunitoRegular400'), fontSize: 14, color: 'grey', marginTop: 2 },
});
