import type { ImageProps } from 'expo-image';

// The web build would fetch the asset from the server, which the offline screen cannot reach: the
// picture comes with the bundle instead. The same drawing as assets/icons/logo.svg.
const logoSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 90 90" fill="none">
  <circle cx="45" cy="45" r="43" fill="#222222"/>
  <path d="M19 47h52c0 14.4-11.6 26-26 26S19 61.4 19 47Z" fill="#F5FBFD"/>
  <rect x="15" y="43" width="60" height="5" rx="2.5" fill="#F5FBFD"/>
  <path d="M46 41c-1.5-10.5 4.5-19.5 17-22.5 1.8 12.5-5.2 21-17 22.5Z" fill="#7BC67E"/>
  <path d="M47.5 39.5c3.2-5.6 7.4-10 12.6-13.5" stroke="#222222" stroke-width="1.6" stroke-linecap="round"/>
  <path d="M42 41c1-6.5-2.4-12-9.5-14-1.4 7.4 2.3 12.6 9.5 14Z" fill="#F2A65A"/>
</svg>
`;

export const logoSource: ImageProps['source'] = {
  uri: `data:image/svg+xml,${encodeURIComponent(logoSvg)}`,
};
