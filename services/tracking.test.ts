/*
 * Feeds mocked permission answers to the tracking service and checks that the granted flag reaches
 * the ad SDK, and that reading the status does not prompt the user.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Settings } from 'react-native-fbsdk-next';

import { getATTStatus, requestATT } from '@/services/tracking';

type Answer = Awaited<ReturnType<typeof requestTrackingPermissionsAsync>>;
/**
 * Holds just the two fields the service reads; the cast stands in for the rest of the answer type.
 */
const answer = (status: string, granted: boolean) => ({ status, granted }) as Answer;

describe('tracking consent', () => {
  it.each([
    ['granted', true],
    ['denied', false],
  ])('passes a %s answer to the advertiser-tracking flag', async (status, granted) => {
    jest.mocked(requestTrackingPermissionsAsync).mockResolvedValueOnce(answer(status, granted));

    await requestATT();

    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(granted);
  });

  it('yields the current status text', async () => {
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValueOnce(answer('denied', false));

    await expect(getATTStatus()).resolves.toBe('denied');
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });
});
