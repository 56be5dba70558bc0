import { useLocales } from 'expo-localization';
import { Image } from 'expo-image';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { announceMealStored, sendMeal } from '@/components/addMeal/mealSends';
import { homeHref, manualEntryHref, useQueryParam } from '@/components/addMeal/mealRoutes';
import { font } from '@/platform/fonts';

export default function ScanningScreen() {
  const { t } = useTranslation();
  const imageUri = useQueryParam('imageUri');
  const extraIngredients = useQueryParam('extraIngredients');
  const mealDescription = useQueryParam('mealDescription');
  const [{ languageTag }] = useLocales();

  useEffect(() => {
    // Without a photo there is nothing to send; the spinner simply stays.
    if (!imageUri) return;
    // An answer that arrives after the user went back must not pull them forward again;
    // a stored meal still has to reach the home screen left underneath.
    let active = true;
    sendMeal({ imageUri, extraIngredients, mealDescription, languageCode: languageTag })
      .then((stored) => {
        if (!active) {
          if (stored) announceMealStored();
          return;
        }
        // Home takes the place of the whole road, so that no screen left behind can send
        // the photo again.
        if (stored) router.dismissTo(homeHref());
        else router.push(manualEntryHref(imageUri));
      })
      .catch((error: unknown) => console.error('Error reading image or calling function:', error));
    return () => {
      active = false;
    };
  }, [imageUri, extraIngredients, mealDescription, languageTag]);

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{t('pages.scanning.title')}</Text>
      {imageUri ? (
        <Image testID="scanning-photo" source={{ uri: imageUri }} style={styles.photo} />
      ) : null}
      <Text style={styles.subtitle}>{t('pages.scanning.subtitle')}</Text>
      <Text style={styles.text}>{t('pages.scanning.uploadingText')}</Text>
      <ActivityIndicator testID="scanning-spinner" size="large" color="#222222" />
      {extraIngredients ? (
        <Text style={styles.text}>
          {t('pages.scanning.extraIngredients', {
            extraIngredients,
            interpolation: { escapeValue: false },
          })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
  },
  title: { ...font('NunitoBold700'), fontSize: 24, color: '#222222', textAlign: 'center' },
  photo: { width: 250, height: 250, borderRadius: 20, borderWidth: 1, borderColor: '#E0E0E0' },
  subtitle: { ...font('NunitoSemiBold600'), fontSize: 18, color: '#222222' },
  text: { ...font('NunitoRegular400'), fontSize: 15, color: '#222222', textAlign: 'center' },
});
