import type { ViewProps } from 'react-native';

/** Sets "dir" and "lang" on the page, so the browser lays out and reads it in the app's language. */
export function setDocumentDirection(isRTL: boolean, languageCode: string): void {
  document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
  document.documentElement.lang = languageCode;
}

/**
 * react-native-web resolves start/end spacing from the `dir` of the nearest view that sets one,
 * not from CSS, so the root view states it for everything below.
 */
export function rootDirectionProps(isRTL: boolean): ViewProps {
  return { dir: isRTL ? 'rtl' : 'ltr' } as ViewProps;
}
