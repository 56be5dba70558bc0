/*
 * Sets an installed version and two server values, runs checkAppUpdate and reads the outcome from
 * the arguments of the spied Alert.alert. The installed version and the server values live in
 * module-level state that the mocks read at call time, so each case sets them before the check
 * runs. The number of buttons tells a forced update (one) from one that can be put off (two).
 */
import { Alert, Linking } from 'react-native';

import { storeUrl } from '@/services/config';
import { checkAppUpdate } from '@/services/updateCheck';

let mockInstalled: string | null = '1.0.0';
jest.mock('expo-application', () => ({
  // A getter, so that the version is looked up at each access; a plain property would keep the
  // value from when the mock was built.
  get nativeApplicationVersion() {
    return mockInstalled;
  },
}));

/**
 * This is the mock's own object, so tests must change it in place; a new object would not be seen
 * by the mocked client.
 */
const serverValues: Record<string, string> = jest.requireMock(
  '@react-native-firebase/remote-config',
).__values;

type Case = [
  label: string,
  installed: string | null,
  hard: string,
  soft: string,
  buttons: string[] | null,
];

// Without server values the client answers the in-app defaults: '' and '-1'.
const cases: Case[] = [
  ['no server values', '1.0.0', '', '-1', null],
  ['hard above installed', '1.2.0', '1.3.0', '9.9.9', ['Update Now']],
  ['hard above installed, no soft', '1.2.0', '1.3.0', '-1', ['Update Now']],
  ['hard equal, soft above installed', '1.3.0', '1.3.0', '1.4', ['Update Now', 'Later']],
  ['a non-version hard with a higher soft', '1.0.0', 'latest', '2.0', ['Update Now', 'Later']],
  ['no installed version counts as 0.0.0', null, '0.0.1', '-1', ['Update Now']],
  ['no installed version, no server values', null, '', '-1', null],
  ['equal versions', '1.3.0', '1.3.0', '1.3.0', null],
  ['a missing part counts as 0', '1.3.0', '1.3', '1.3', null],
  ['installed above both', '2.0.0', '1.9.9', '1.10', null],
  ['parts compare as numbers', '1.9.0', '-1', '1.10', ['Update Now', 'Later']],
];

describe('checkAppUpdate', () => {
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

  afterEach(() => {
    // Keys are deleted so that no case inherits the server values of the one before.
    for (const key of Object.keys(serverValues)) delete serverValues[key];
  });

  it.each(cases)('%s', (_label, installed, hard, soft, buttons) => {
    mockInstalled = installed;
    Object.assign(serverValues, { hard_update: hard, soft_update: soft });

    checkAppUpdate();

    if (buttons === null) {
      expect(alertSpy).not.toHaveBeenCalled();
      return;
    }
    expect(alertSpy).toHaveBeenCalledTimes(1);
    const [title, message, shown, options] = alertSpy.mock.calls[0];
    expect([title, message]).toEqual([
      "It's time to update!",
      'Get access to our latest features.',
    ]);
    expect(shown?.map((button) => button.text)).toEqual(buttons);
    expect(options).toEqual({ cancelable: false });
  });

  it.each([
    ['the hard', '9.0.0', '-1'],
    ['the soft', '', '9.0.0'],
  ])(
    'opens the store listing from "Update Now" of %s alert; "Later" does nothing',
    (_label, hard, soft) => {
      // The rejection also exercises the catch in the button handler, which keeps a failed opening
      // from surfacing as an unhandled rejection.
      const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
      mockInstalled = '1.0.0';
      Object.assign(serverValues, { hard_update: hard, soft_update: soft });

      checkAppUpdate();
      const [now, later] = alertSpy.mock.calls[0][2] ?? [];
      // Optional twice over: the hard alert has no second button, and "Later" carries no handler.
      later?.onPress?.();
      expect(openURL).not.toHaveBeenCalled();
      now.onPress?.();

      expect(openURL).toHaveBeenCalledWith(storeUrl);
    },
  );
});
