/*
 * Drives the capture screen from a button press through picker, crop, resize and save to the next
 * route, with the picker and the manipulator replaced by mocks. beforeEach sets up a granted
 * permission, a picked photo and a working save; a test overrides what it needs before it presses
 * a button. The fake manipulator writes each operation into steps, so a test can compare the whole
 * sequence, and measured sets the size that a render reports. The tests then check the route, the
 * alert and the settings call.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert, Linking, StyleSheet } from 'react-native';

import { received, renderMealRoad } from '@/test/mealRoad';
import { letPressesSettle } from '@/test/pressHold';

jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const saveAsync = jest.fn();
// The manipulator's steps in the order the screen asked for them.
let steps: unknown[][] = [];
// What the manipulator reads as the photo's size.
let measured = { width: 3024, height: 4032 };
// manipulate gets its return value in beforeEach, because Jest lifts this factory above the
// variables it would need, such as steps and saveAsync.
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

/**
 * An empty async act lets promise steps that are already pending finish and their state updates
 * apply.
 */
const flush = () => act(async () => {});

function pressButton(label: string) {
  return act(async () => fireEvent.press(screen.getByText(label)));
}

let alertSpy: jest.SpiedFunction<typeof Alert.alert>;
let openSettings: jest.SpiedFunction<typeof Linking.openSettings>;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults a test may override have to
  // be set again below; otherwise a rejected save from one test would carry over to the next.
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
    status: ImagePicker.PermissionStatus.GRANTED,
  } as ImagePicker.CameraPermissionResponse);
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(picked);
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(picked);
  steps = [];
  measured = { width: 3024, height: 4032 };
  // crop and resize return the same context so that calls can be chained. The closures read steps
  // and measured when called, so values reassigned by a test take effect.
  const context = {
    crop: (rect: unknown) => (steps.push(['crop', rect]), context),
    resize: (size: unknown) => (steps.push(['resize', size]), context),
    // The rendered image carries the size from measured as well as saveAsync, which covers both
    // uses of a render: reading a photo's size and saving the result.
    renderAsync: async () => (steps.push(['render']), { ...measured, saveAsync }),
  };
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
      // flatten merges the style prop into one object, so the font is found whether it was given
      // as an object, an array or a registered style.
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
      // The picked 3024x4032 photo is 1008 taller than wide, so the centre square starts at (4032
      // - 3024) / 2 = 504.
      expect(steps).toEqual([
        ['crop', { originX: 0, originY: 504, width: 3024, height: 3024 }],
        ['resize', { width: 800, height: 800 }],
        ['render'],
      ]);
      expect(saveAsync).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 0.8 });
      expect(road.getPathname()).toBe('/addHiddenIngredientsScreen');
      await letPressesSettle();
      act(() => fireEvent.press(screen.getByText('Continue')));
      expect(received.scanningScreen).toEqual({ imageUri: SAVED });

      // Both capture screens stay underneath.
      act(() => router.back());
      await letPressesSettle();
      // The first back leaves the scanning screen for the ingredients screen; the header button
      // there leads to the capture screen.
      act(() => fireEvent.press(screen.getByTestId('header-back')));
      expect(road.getPathname()).toBe('/addMealScreen');
    },
  );

  const square = (originX: number, originY: number, side: number) => [
    'crop',
    { originX, originY, width: side, height: side },
  ];
  const resizeAndRender = [['resize', { width: 800, height: 800 }], ['render']];

  // Each crop offset is half the surplus of the longer side: (1200 - 900) / 2 = 150, and 201 / 2 =
  // 100.5 becomes 100. An 800x800 photo has no surplus, so no crop is expected. A size of 0x0
  // first needs a render to measure the photo.
  it.each([
    ['a landscape photo', { width: 1200, height: 900 }, [square(150, 0, 900), ...resizeAndRender]],
    [
      'a photo with odd margins',
      { width: 1001, height: 800 },
      [square(100, 0, 800), ...resizeAndRender],
    ],
    ['a square photo', { width: 800, height: 800 }, resizeAndRender],
    [
      'a photo the picker did not measure',
      { width: 0, height: 0 },
      [['render'], square(0, 150, 900), ...resizeAndRender],
    ],
  ])('prepares %s: its centre square, then the 800x800 resize', async (_case, size, expected) => {
    // Differs from the sizes in the table, so a square of 900 at originY (1200 - 900) / 2 = 150
    // shows that the rendered size was used for the unmeasured photo.
    measured = { width: 900, height: 1200 };
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValue({ canceled: false, assets: [{ uri: PICKED, ...size }] });
    const road = renderMealRoad('/addMealScreen');
    await pressButton('Choose from Library');
    await flush();

    expect(steps).toEqual(expected);
    expect(road.getPathname()).toBe('/addHiddenIngredientsScreen');
  });

  it('asks no permission for the library', async () => {
    // With the camera refused, reaching the next screen shows that the library route does not
    // depend on that permission.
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

  // An undetermined answer is handled like a denied one: no camera and one alert.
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

      // Alert.alert is a stub that draws nothing, so the button's handler is called by hand.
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
    // The outcome column holds either a picker result or an Error, which decides whether the mock
    // resolves or rejects.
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
    // The pick and the render succeed here, so the failure comes from the last step, after the
    // manipulator has already worked.
    saveAsync.mockRejectedValue(new Error('disk full'));
    const road = renderMealRoad('/addMealScreen');
    await pressButton('Choose from Library');
    await flush();

    expect(alertSpy).not.toHaveBeenCalled();
    expect(road.getPathname()).toBe('/addMealScreen');
  });
});
