/*
 * Opens the signed-out road with a scrolling introduction and two buttons fixed below it, one
 * starting the questions and one leading to login. The footer lies over the scroll view instead of
 * beside it, so its measured height travels through state back into the scroll content as bottom
 * padding. Both buttons take their press guard from one useOnePress call, so they are disabled
 * together.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/CustomButton';
import { moveOn } from '@/components/onboarding/road';
import { useOnePress } from '@/components/useOnePress';
import { font } from '@/platform/fonts';
import { t } from '@/translations';
import { RichTranslation } from '@/translations/RichTranslation';

const INK = '#222222';
/**
 * The page and the footer share this colour. The footer has to be opaque, since content scrolls
 * underneath it.
 */
const BACKGROUND = '#F5FBFD';
/**
 * Kept outside the component so that each render passes the same object.
 */
const boldTag = { bold: { style: font('NunitoBold700') } };

export default function Screen() {
  // The top inset pads the scroll content, not the page, so text starts below the status bar yet
  // can scroll behind it. The bottom inset goes to the footer.
  const insets = useSafeAreaInsets();
  // Zero until the first layout, then the real footer height, so the last badge can scroll clear
  // of the buttons. With a bottom inset of 34 and both buttons at 55 it is 20 + 55 + 20 + 55 + 64
  // = 214. Measuring also follows a changed inset, which a constant would not.
  const [footerHeight, setFooterHeight] = useState(0);
  const { disabled, once } = useOnePress();

  // The settings group has a goals screen too, so the group is named.
  const onContinue = once(() => moveOn('/(onboarding)/goals'));
  // Goes through the same once as the other button, so the two presses share one guard.
  const onLogin = once(() => moveOn('/login'));

  return (
    <View style={styles.page}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top, paddingBottom: footerHeight },
        ]}
      >
        <Text style={styles.title}>{t('onboarding.landing.title')}</Text>
        <Text style={styles.description}>
          <RichTranslation i18nKey="onboarding.landing.description" tags={boldTag} />
        </Text>
        <Image
          source={require('@/assets/images/landing-demo.png')}
          style={styles.demo}
          contentFit="contain"
        />
        <View style={styles.award}>
          <Text style={styles.createdBy}>{t('onboarding.landing.createdBy')}</Text>
          <View style={styles.badges} pointerEvents="none">
            <Image
              source={require('@/assets/images/appstore-award.png')}
              style={styles.badge}
              contentFit="contain"
              tintColor={INK}
            />
            <Image
              source={require('@/assets/images/google-award.png')}
              style={styles.badge}
              contentFit="contain"
              tintColor={INK}
            />
          </View>
        </View>
      </ScrollView>
      <View
        pointerEvents="box-none"
        style={[styles.footer, { paddingBottom: insets.bottom + 30 }]}
        onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
      >
        <CustomButton
          hapticFeedback="light"
          onPress={onContinue}
          disabled={disabled}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>{t('onboarding.getStarted')}</Text>
        </CustomButton>
        <CustomButton
          hapticFeedback="light"
          onPress={onLogin}
          disabled={disabled}
          style={styles.button}
        >
          <Text style={styles.buttonLabel}>{t('onboarding.landing.alreadyHaveAnAccount')}</Text>
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * In content, flexGrow centres a short page in the free height while a longer one still scrolls.
 * In button, the full width is capped at 500: a 390 wide screen gives 390 - 40 = 350, while an 800
 * wide one stops at 500 and the footer centres it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 30,
    paddingHorizontal: 20,
  },
  title: {
    ...font('NunitoBold700'),
    fontSize: 30,
    color: INK,
    textAlign: 'center',
    maxWidth: 400,
  },
  description: { ...font('NunitoMedium500'), fontSize: 18, color: INK, textAlign: 'center' },
  demo: { width: 270, height: 250 },
  award: { alignItems: 'center', gap: 10 },
  createdBy: {
    ...font('NunitoRegular400'),
    fontSize: 10,
    color: INK,
    textAlign: 'center',
    maxWidth: 300,
  },
  badges: { flexDirection: 'row' },
  badge: { width: 150, height: 90 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BACKGROUND,
    alignItems: 'center',
    gap: 20,
    paddingTop: 20,
    paddingHorizontal: 20,
  },
  button: {
    width: '100%',
    maxWidth: 500,
    height: 55,
    borderRadius: 20,
    backgroundColor: INK,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonLabel: { ...font('NunitoBold700'), fontSize: 16, color: '#FFFFFF', textAlign: 'center' },
});
