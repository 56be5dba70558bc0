/*
 * Draws a title row below the top safe-area inset, with a chevron that goes back one route. The
 * button is positioned absolutely, so its width does not push the title off centre.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/CustomButton';
import { font } from '@/platform/fonts';

const TEXT = '#222222';

/** The meal-capture header: a back chevron on the left and the centred title. */
export function MealHeader({ title }: { title: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { marginTop: insets.top }]}>
      <CustomButton leaves testID="header-back" onPress={() => router.back()} style={styles.back}>
        <Image
          source={require('@/assets/icons/chevron-left.svg')}
          tintColor={TEXT}
          style={styles.chevron}
        />
      </CustomButton>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The back button is 24 + 2 × 8 = 40 wide, so the title's side margins of 44 keep even a two-line
 * title 4 clear of it.
 */
const styles = StyleSheet.create({
  row: { width: '100%', minHeight: 40, justifyContent: 'center' },
  back: { position: 'absolute', left: 0, zIndex: 1, padding: 8 },
  chevron: { width: 24, height: 24 },
  title: {
    marginHorizontal: 44,
    textAlign: 'center',
    ...font('NunitoBold700'),
    fontSize: 18,
    color: TEXT,
  },
});
