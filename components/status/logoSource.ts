import type { ImageProps } from 'expo-image';

// The app ships its assets: the picture is there without a network.
export const logoSource: ImageProps['source'] = require('@/assets/icons/logo.svg');
