import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';

import { alert } from '@/platform/alert';
import { t } from '@/translations';

const PHOTO_SIDE = 800;
const JPEG_QUALITY = 0.8;

const cropOptions = {
  allowsEditing: true,
  aspect: [1, 1],
  quality: 1,
} satisfies ImagePicker.ImagePickerOptions;

function openSettings(): void {
  Linking.openSettings().catch((error: unknown) => console.warn('Unable to open settings:', error));
}

/** Asks for the camera; on refusal explains why and offers the system settings. */
export async function requestCameraPermission(): Promise<boolean> {
  const { status } = await ImagePicker.requestCameraPermissionsAsync();
  if (status === ImagePicker.PermissionStatus.GRANTED) return true;
  alert(
    t('pages.addMeal.cameraPermissionNeededTitle'),
    t('pages.addMeal.cameraPermissionNeededDescription'),
    [{ text: t('settings.title'), style: 'default', onPress: openSettings }],
  );
  return false;
}

/** Resizes to exactly 800 by 800 and saves as JPEG; answers the new file's address. */
export async function preparePhoto(uri: string): Promise<string> {
  const image = await ImageManipulator.manipulate(uri)
    .resize({ width: PHOTO_SIDE, height: PHOTO_SIDE })
    .renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  return saved.uri;
}

function firstUri(result: ImagePicker.ImagePickerResult): string | null {
  return result.canceled ? null : (result.assets[0]?.uri ?? null);
}

/** The prepared camera photo's address, or null when refused or cancelled. */
export async function takePhoto(): Promise<string | null> {
  if (!(await requestCameraPermission())) return null;
  const uri = firstUri(await ImagePicker.launchCameraAsync(cropOptions));
  return uri === null ? null : preparePhoto(uri);
}

/** The prepared library photo's address, or null when cancelled. No permission prompt. */
export async function pickImage(): Promise<string | null> {
  const uri = firstUri(
    await ImagePicker.launchImageLibraryAsync({ ...cropOptions, mediaTypes: ['images'] }),
  );
  return uri === null ? null : preparePhoto(uri);
}
