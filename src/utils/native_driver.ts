import { Platform } from 'react-native';

/**
 * Whether animations can run on the native driver. The web has none: an animation asked to use
 * it falls back with a warning, and a looped one stops after its first pass.
 */
export const nativeDriverAvailable = Platform.OS !== 'web';
