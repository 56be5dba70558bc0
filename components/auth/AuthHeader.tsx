/*
 * Draws a back button above a large title, in a column no wider than 500. The caller can disable
 * the button, for instance while a request is running, so that the screen is not left midway.
 */
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { font } from '@/platform/fonts';

type Props = { title: string; disabled: boolean; hapticFeedback?: 'light' };

export function AuthHeader({ title, disabled, hapticFeedback }: Props) {
  return (
    <View style={styles.column}>
      <CustomButton
        leaves
        testID="auth-back"
        accessibilityLabel="Back"
        onPress={() => router.back()}
        disabled={disabled}
        hapticFeedback={hapticFeedback}
        style={styles.back}
      >
        <Image
          source={require('@/assets/icons/chevron-left.svg')}
          tintColor="#222222"
          style={styles.chevron}
        />
      </CustomButton>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * The 24 wide chevron sits at the left edge of a 42 by 42 box: it lines up with the title below
 * while the touch area stays larger than the icon.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: 500, alignSelf: 'center', gap: 10 },
  back: { width: 42, height: 42, justifyContent: 'center', alignItems: 'flex-start' },
  chevron: { width: 24, height: 24 },
  title: { ...font('NunitoBold700'), fontSize: 25, color: '#222222' },
});
