type Config = typeof import('@/services/config');

const loadConfig = (): Config => {
  let config: Config | undefined;
  jest.isolateModules(() => {
    config = require('@/services/config') as Config;
  });
  return config!;
};

describe('how-calories-work sources', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('by default opens an article of the second source’s archive for the activity multipliers', () => {
    delete process.env.EXPO_PUBLIC_CALORIE_SOURCE_3_URL;
    const { link2, link3 } = loadConfig().howCaloriesWorkSourceUrls;
    expect(link3).toBe('https://pmc.ncbi.nlm.nih.gov/articles/PMC3636460/');
    const article = new URL(link3);
    expect(article.host).toBe(new URL(link2).host);
    expect(article.pathname).toMatch(/^\/articles\/PMC\d+\/$/);
    expect(article.search).toBe('');
  });

  it('takes the third source from its build setting', () => {
    process.env.EXPO_PUBLIC_CALORIE_SOURCE_3_URL = 'https://sources.test/activity';
    expect(loadConfig().howCaloriesWorkSourceUrls.link3).toBe('https://sources.test/activity');
  });
});
