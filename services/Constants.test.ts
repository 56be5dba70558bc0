describe('Constants', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it.each([
    ['https://account.test', 'https://site.test', 'https://account.test', 'https://site.test'],
    [
      'https://acct.other.example',
      'https://legal.other.example',
      'https://acct.other.example',
      'https://legal.other.example',
    ],
    ['https://account.test/', 'https://site.test//', 'https://account.test', 'https://site.test'],
  ])(
    'forms the pages from account site %s and web site %s',
    (accountSetting, siteSetting, account, site) => {
      process.env.EXPO_PUBLIC_ACCOUNT_SITE_URL = accountSetting;
      process.env.EXPO_PUBLIC_SITE_URL = siteSetting;
      jest.isolateModules(() => {
        const { Constants } =
          require('@/services/Constants') as typeof import('@/services/Constants');
        const { baseUrl, forgotPasswordUrl, webHelpCenterUrl, privacyUrl, termsUrl } = Constants;
        expect({
          baseUrl,
          forgotPasswordUrl,
          webHelpCenterUrl,
          privacyUrl,
          termsUrl,
        }).toStrictEqual({
          baseUrl: account,
          forgotPasswordUrl: `${account}/account/forgot-password`,
          webHelpCenterUrl: `${account}/help-center`,
          privacyUrl: `${site}/privacy`,
          termsUrl: `${site}/terms`,
        });
      });
    },
  );

  it('keeps the legal pages on a host apart from the account site by default', () => {
    jest.isolateModules(() => {
      const { Constants } =
        require('@/services/Constants') as typeof import('@/services/Constants');
      const host = (url: string) => new URL(url).host;
      expect(host(Constants.privacyUrl)).not.toBe(host(Constants.baseUrl));
      expect(Constants.baseUrl).toMatch(/^https:\/\/[^/]+$/);
    });
  });
});
