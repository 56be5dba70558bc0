import { type ActionCrop, ImageManipulator, SaveFormat } from 'expo-image-manipulator';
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

type Photo = { uri: string; width?: number; height?: number };

/** The centred square of a width by height image, or null when it is square already. */
function centreSquare(width: number, height: number): ActionCrop['crop'] | null {
  if (width === height) return null;
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/**
 * Crops the centre square (the web's library has no crop step, and a phone's picker may
 * skip it), resizes to exactly 800 by 800 and saves as JPEG; answers the new file's address.
 */
export async function preparePhoto({ uri, width = 0, height = 0 }: Photo): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  // Without the picker's measures, the manipulator's own reading of the photo serves.
  const size = width > 0 && height > 0 ? { width, height } : await context.renderAsync();
  const square = centreSquare(size.width, size.height);
  if (square) context.crop(square);
  const image = await context.resize({ width: PHOTO_SIDE, height: PHOTO_SIDE }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  return saved.uri;
}

function firstPhoto(result: ImagePicker.ImagePickerResult): Photo | null {
  return result.canceled ? null : (result.assets[0] ?? null);
}

/** The prepared camera photo's address, or null when refused or cancelled. */
export async function takePhoto(): Promise<string | null> {
  if (!(await requestCameraPermission())) return null;
  const photo = firstPhoto(await ImagePicker.launchCameraAsync(cropOptions));
  return photo === null ? null : preparePhoto(photo);
}

/** The prepared library photo's address, or null when cancelled. No permission prompt. */
export async function pickImage(): Promise<string | null> {
  const photo = firstPhoto(
    await ImagePicker.launchImageLibraryAsync({ ...cropOptions, mediaTypes: ['images'] }),
  );
  return photo === null ? null : preparePhoto(photo);
}
