/*
 * Draws a full-screen message: logo, title and description in the middle, one button at the
 * bottom. The caller supplies the texts, the colours and the press handler, so the component keeps
 * no state and decides nothing about where the button leads.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/CustomButton';
import { logoSource } from '@/components/status/logoSource';
import { font } from '@/platform/fonts';

/**
 * text colours both the title and the description, button is the button's background, and label is
 * the colour of the words on it.
 */
type Look = { text: string; button: string; label: string };

// The offline screen draws on the dark button, the not-found screen on the light one.
export const looks = {
  dark: { text: '#222222', button: '#222222', label: '#FFFFFF' },
  light: { text: '#000000', button: '#FFFFFF', label: '#000000' },
} satisfies Record<string, Look>;

type StatusScreenProps = {
  title: string;
  description: string;
  buttonLabel: string;
  look: Look;
  onPress: () => void;
};

// The frame shared by the screens that lead back to start-up.
export function StatusScreen({
  title,
  description,
  buttonLabel,
  look,
  onPress,
}: StatusScreenProps) {
  // Lifts the button clear of the system bar: with a bottom inset of 34 it sits 54 above the edge,
  // with none it sits at 20.
  const insets = useSafeAreaInsets();

  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <Image testID="status-logo" source={logoSource} style={styles.logo} contentFit="contain" />
        <Text style={[styles.title, { color: look.text }]}>{title}</Text>
        <Text style={[styles.description, { color: look.text }]}>{description}</Text>
        <CustomButton
          hapticFeedback="light"
          onPress={onPress}
          style={[styles.button, { bottom: insets.bottom + 20, backgroundColor: look.button }]}
        >
          <Text style={[styles.label, { color: look.label }]}>{buttonLabel}</Text>
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * The button is positioned absolutely inside the column, so the logo and texts are centred as if
 * it were not there. Since the column stops at 500 wide, the button is at most 460 wide on a large
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  logo: { width: 90, height: 90 },
  title: {
    ...font('NunitoBold700'),
    fontSize: 32,
    textAlign: 'center',
    marginTop: 32,
    marginBottom: 16,
  },
  description: { ...font('NunitoRegular400'), fontSize: 16, textAlign: 'center' },
  button: {
    position: 'absolute',
    left: 20,
    right: 20,
    height: 55,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...font('NunitoBold700'), fontSize: 18, textAlign: 'center' },
});
