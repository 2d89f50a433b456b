import { I18nManager } from 'react-native';

/**
 * Whether the platform itself lays views out right to left. Read through `getConstants()`, the
 * one member react-native-web has: its `I18nManager.isRTL` is undefined.
 */
export function platformIsRTL(): boolean {
  return I18nManager.getConstants().isRTL;
}
