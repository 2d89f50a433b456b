import type { ViewProps } from 'react-native';

/** Only a browser document has a direction of its own to set. */
export function setDocumentDirection(_isRTL: boolean, _languageCode: string): void {}

/** On devices the root view's `direction` style alone mirrors the layout. */
export function rootDirectionProps(_isRTL: boolean): ViewProps {
  return {};
}
