import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, Linking, StyleSheet } from 'react-native';

import { received, renderMealRoad } from '@/test/mealRoad';

jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const saveAsync = jest.fn();
const resize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const PICKED = 'file:///cache/ImagePicker/picked.jpg';
// A saved address with characters that only percent-encoding carries through a query.
const SAVED = 'file:///data/cache/Image Manipulator/a&b=c?d#e%20.jpg';

const picked: ImagePicker.ImagePickerResult = {
  canceled: false,
  assets: [{ uri: PICKED, width: 3024, height: 4032 }],
};
const cancelled: ImagePicker.ImagePickerResult = { canceled: true, assets: null };

const flush = () => act(async () => {});

function pressButton(label: string) {
  return act(async () => fireEvent.press(screen.getByText(label)));
}

let alertSpy: jest.SpiedFunction<typeof Alert.alert>;
let openSettings: jest.SpiedFunction<typeof Linking.openSettings>;

beforeEach(() => {
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
    status: ImagePicker.PermissionStatus.GRANTED,
  } as ImagePicker.CameraPermissionResponse);
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(picked);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked);
  const context = { resize, renderAsync: jest.fn(async () => ({ saveAsync })) };
  resize.mockReturnValue(context);
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
  saveAsync.mockResolvedValue({ uri: SAVED, width: 800, height: 800 });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('AddMealScreen', () => {
  it('shows the title, the example picture and the three tips with their lead-ins', () => {
    renderMealRoad('/addMealScreen');
    expect(screen.getByText('Tips for the Best AI Analysis')).toBeOnTheScreen();
    expect(screen.getByTestId('meal-example')).toBeOnTheScreen();
    for (const lead of ['Keep it Clear', 'Capture the Whole Plate', 'Top-Down View']) {
      expect(StyleSheet.flatten(screen.getByText(lead).props.style)).toEqual(
        expect.objectContaining({ fontFamily: 'NunitoBold700' }),
      );
    }
  });

  it.each([
    [
      'Scan Now',
      ImagePicker.launchCameraAsync,
      { allowsEditing: true, aspect: [1, 1], quality: 1 },
    ],
    [
      'Choose from Library',
      ImagePicker.launchImageLibraryAsync,
      { allowsEditing: true, aspect: [1, 1], quality: 1, mediaTypes: ['images'] },
    ],
  ])(
    '"%s" crops square, saves an 800x800 JPEG and opens the ingredients screen with its address',
    async (label, picker, options) => {
      const road = renderMealRoad('/addMealScreen', ['scanningScreen']);
      await pressButton(label);
      await flush();

      expect(picker).toHaveBeenCalledWith(options);
      expect(ImageManipulator.manipulate).toHaveBeenCalledWith(PICKED);
      expect(resize).toHaveBeenCalledWith({ width: 800, height: 800 });
      expect(saveAsync).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 0.8 });
      expect(road.getPathname()).toBe('/addHiddenIngredientsScreen');
      act(() => fireEvent.press(screen.getByText('Continue')));
      expect(received.scanningScreen).toEqual({ imageUri: SAVED });

      // Both capture screens stay underneath.
      act(() => router.back());
      act(() => fireEvent.press(screen.getByTestId('header-back')));
      expect(road.getPathname()).toBe('/addMealScreen');
    },
  );

  it('asks no permission for the library', async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
      status: ImagePicker.PermissionStatus.DENIED,
    } as ImagePicker.CameraPermissionResponse);
    const road = renderMealRoad('/addMealScreen');
    await pressButton('Choose from Library');
    await flush();

    expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(road.getPathname()).toBe('/addHiddenIngredientsScreen');
  });

  it.each([ImagePicker.PermissionStatus.DENIED, ImagePicker.PermissionStatus.UNDETERMINED])(
    'camera permission %s: the alert offers "Settings", which opens the system settings',
    async (status) => {
      jest
        .mocked(ImagePicker.requestCameraPermissionsAsync)
        .mockResolvedValue({ status } as ImagePicker.CameraPermissionResponse);
      const road = renderMealRoad('/addMealScreen');
      await pressButton('Scan Now');

      expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
      expect(alertSpy).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alertSpy.mock.calls[0];
      expect([title, message]).toEqual([
        'Permission Required',
        'Camera access is needed to take a photo.',
      ]);
      expect(buttons).toEqual([expect.objectContaining({ text: 'Settings', style: 'default' })]);
      expect(openSettings).not.toHaveBeenCalled();

      act(() => buttons?.[0].onPress?.());
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(road.getPathname()).toBe('/addMealScreen');
    },
  );

  it.each([
    ['a cancelled camera', 'Scan Now', () => ImagePicker.launchCameraAsync, cancelled],
    [
      'a cancelled library',
      'Choose from Library',
      () => ImagePicker.launchImageLibraryAsync,
      cancelled,
    ],
    ['a failing camera', 'Scan Now', () => ImagePicker.launchCameraAsync, new Error('camera busy')],
  ])('%s leaves the screen as it was', async (_case, label, picker, outcome) => {
    if (outcome instanceof Error) jest.mocked(picker()).mockRejectedValue(outcome);
    else jest.mocked(picker()).mockResolvedValue(outcome);
    const road = renderMealRoad('/addMealScreen');
    await pressButton(label);
    await flush();

    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(road.getPathname()).toBe('/addMealScreen');
  });

  it('a failing resize or save shows nothing and stays', async () => {
    saveAsync.mockRejectedValue(new Error('disk full'));
    const road = renderMealRoad('/addMealScreen');
    await pressButton('Choose from Library');
    await flush();

    expect(alertSpy).not.toHaveBeenCalled();
    expect(road.getPathname()).toBe('/addMealScreen');
  });
});
