/*
 * Checks the metadata sent with an account: the guest ids of the devices it was used on, and the
 * ad attribution reported by the native module. The guest id tests are plain input and output
 * tables, with a second table for lists at or over MAX_GUEST_IDS. The attribution tests queue one
 * native answer each and also watch console.error, because bad answers must end in an empty object
 * rather than a rejection.
 */
import AdServicesAttribution from '@/modules/ad-services-attribution';
import {
  attributionMetadata,
  MAX_GUEST_IDS,
  mergeGuestIds,
  signupMetadata,
} from '@/services/userMetadata';

const nativeAnswer = jest.mocked(AdServicesAttribution.getAttribution);

describe('signupMetadata', () => {
  it.each([
    [
      'a device guest id',
      'guest_android_1',
      { guest_user_ids: ['guest_android_1'], original_guest_user_id: 'guest_android_1' },
    ],
    ['no guest id', undefined, { guest_user_ids: [] }],
  ])('with %s', (_name, guestId, expected) => {
    // toStrictEqual tells an absent key from one holding undefined, so without a guest id the
    // original id must be left out altogether.
    expect(signupMetadata(guestId)).toStrictEqual(expected);
  });
});

describe('mergeGuestIds', () => {
  it.each([
    [
      'A, B on device B keeps the list',
      { guest_user_ids: ['A', 'B'], original_guest_user_id: 'A' },
      'B',
      { guest_user_ids: ['A', 'B'] },
    ],
    [
      'A, B on device C appends C',
      { guest_user_ids: ['A', 'B'], original_guest_user_id: 'A' },
      'C',
      { guest_user_ids: ['A', 'B', 'C'] },
    ],
    [
      'a device id already first keeps its place',
      { guest_user_ids: ['B', 'A', 'B'], original_guest_user_id: 'B' },
      'B',
      { guest_user_ids: ['B', 'A'] },
    ],
    ['no ids anywhere sends an empty list only', {}, undefined, { guest_user_ids: [] }],
    [
      'no account metadata at all',
      undefined,
      'C',
      { guest_user_ids: ['C'], original_guest_user_id: 'C' },
    ],
    [
      'an account without an original id gets the device id',
      { guest_user_ids: ['A'] },
      'C',
      { guest_user_ids: ['A', 'C'], original_guest_user_id: 'C' },
    ],
    [
      'an original id that is present with no value is kept',
      { original_guest_user_id: null },
      'C',
      { guest_user_ids: ['C'] },
    ],
    [
      'a guest id list that is not a list counts as none',
      { guest_user_ids: 'A' },
      'C',
      { guest_user_ids: ['C'], original_guest_user_id: 'C' },
    ],
  ])('%s', (_name, account, guestId, expected) => {
    // The strict comparison also proves that original_guest_user_id is missing from the result
    // when the account already has that key, even with null in it.
    expect(mergeGuestIds(account, guestId)).toStrictEqual(expected);
  });

  // The upper bound is excluded: ids(1, 4) gives guest_1, guest_2 and guest_3, and the lowest
  // number stands for the oldest id.
  const ids = (from: number, to: number) =>
    Array.from({ length: to - from }, (_, n) => `guest_${from + n}`);

  it.each([
    [
      'a new device drops the oldest id',
      ids(0, MAX_GUEST_IDS),
      'new',
      [...ids(1, MAX_GUEST_IDS), 'new'],
    ],
    [
      'a device whose id is the oldest keeps it in its place',
      ids(0, MAX_GUEST_IDS + 3),
      'guest_0',
      ['guest_0', ...ids(4, MAX_GUEST_IDS + 3)],
    ],
    [
      'no device id keeps the newest',
      ids(0, MAX_GUEST_IDS + 1),
      undefined,
      ids(1, MAX_GUEST_IDS + 1),
    ],
  ])('at the bound, %s', (_name, known, guestId, expected) => {
    // In the second case MAX_GUEST_IDS + 3 ids are known and three must go. The device's own
    // guest_0 is spared although it is the oldest, so guest_1 to guest_3 are dropped instead.
    const { guest_user_ids } = mergeGuestIds(
      { guest_user_ids: known, original_guest_user_id: 'guest_0' },
      guestId,
    );
    expect(guest_user_ids).toStrictEqual(expected);
    expect(guest_user_ids).toHaveLength(MAX_GUEST_IDS);
  });
});

describe('attributionMetadata', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // Silences the expected errors and counts them; a fresh spy per test starts that count at
    // zero.
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => logged.mockRestore());

  it.each([
    ['nothing', null, {}, false],
    ['empty text', '', {}, false],
    ['an empty JSON object', '{}', {}, false],
    [
      'a full object, values copied as they come',
      '{"adId":1234,"adGroupId":"g-5","campaignId":987,"other":true}',
      { attribution_ad_id: 1234, attribution_ad_group: 'g-5', attribution_campaign: 987 },
      false,
    ],
    ['only adId', '{"adId":"a1"}', { attribution_ad_id: 'a1' }, false],
    [
      'an over-long adId and an unstorable campaign',
      JSON.stringify({ adId: 'a'.repeat(1000), campaignId: 'c\u0000' }),
      { attribution_ad_id: 'a'.repeat(254) },
      false,
    ],
    [
      'keys holding null',
      '{"adId":null,"adGroupId":"g-5","campaignId":null}',
      { attribution_ad_group: 'g-5' },
      false,
    ],
    ['a JSON list', '[1,2]', {}, false],
    ['a JSON number', '42', {}, false],
    ['a JSON text', '"adId"', {}, false],
    ['JSON null', 'null', {}, true],
    ['text that is not JSON', 'not json', {}, true],
  ])('answer of %s', async (_name, answer, expected, logs) => {
    // Queued for a single call, so an answer does not carry over to the next case.
    nativeAnswer.mockResolvedValueOnce(answer);
    await expect(attributionMetadata()).resolves.toStrictEqual(expected);
    // The native null means no answer and stays quiet, while the JSON text 'null' is logged like
    // text that does not parse. Lists, numbers and strings parse without a log and simply yield no
    // keys.
    expect(logged).toHaveBeenCalledTimes(logs ? 1 : 0);
  });

  it('logs a failing native call and gives no keys', async () => {
    // Here the native call itself rejects, unlike the table above, where it answers and the
    // content is at fault.
    nativeAnswer.mockRejectedValueOnce(new Error('no attribution service'));
    await expect(attributionMetadata()).resolves.toStrictEqual({});
    expect(logged).toHaveBeenCalledWith('Error getting attribution:', expect.any(Error));
  });
});
