// Build settings. Expo inlines EXPO_PUBLIC_* at bundle time, so each must be
// read as a literal `process.env.NAME`. Defaults point at the local backend
// (npm run dev) and at placeholder hosts.
const env = (value: string | undefined, fallback: string): string =>
  value && value.length > 0 ? value : fallback;

export const supabaseUrl = env(process.env.EXPO_PUBLIC_SUPABASE_URL, 'http://127.0.0.1:54321');

// The local backend's development key (public by design, like every anon key).
export const supabaseAnonKey = env(
  process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY,
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJpc3MiOiJzdXBhYmFzZS1kZW1vIiwicm9sZSI6ImFub24iLCJleHAiOjE5ODM4MTI5OTZ9.CRXP1A7WOeoJeXxjNni43kdQwgnWNReilDMblYTn_I0',
);

export const storeUrl = env(
  process.env.EXPO_PUBLIC_STORE_URL,
  'https://play.google.com/store/apps/details?id=com.kestrova.mealorin',
);

export const siteUrl = env(process.env.EXPO_PUBLIC_SITE_URL, 'https://mealorin.example');

export const accountSiteUrl = env(
  process.env.EXPO_PUBLIC_ACCOUNT_SITE_URL,
  'https://account.mealorin.example',
);

export const emailChangeRedirectUrl = env(
  process.env.EXPO_PUBLIC_EMAIL_CHANGE_REDIRECT_URL,
  `${siteUrl.replace(/\/+$/, '')}/verify?event=email`,
);

// The how-calories-work sheet's four sources, one per link tag.
export const howCaloriesWorkSourceUrls = {
  link1: env(
    process.env.EXPO_PUBLIC_CALORIE_SOURCE_1_URL,
    'https://pubmed.ncbi.nlm.nih.gov/2305711/',
  ),
  link2: env(
    process.env.EXPO_PUBLIC_CALORIE_SOURCE_2_URL,
    'https://pmc.ncbi.nlm.nih.gov/articles/PMC1091498/',
  ),
  link3: env(
    process.env.EXPO_PUBLIC_CALORIE_SOURCE_3_URL,
    'https://pmc.ncbi.nlm.nih.gov/articles/PMC3636460/',
  ),
  link4: env(
    process.env.EXPO_PUBLIC_CALORIE_SOURCE_4_URL,
    'https://www.niddk.nih.gov/health-information/weight-management/adult-overweight-obesity/health-risks',
  ),
};
