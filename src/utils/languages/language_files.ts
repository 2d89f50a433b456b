import ar from '../../../assets/languages/ar.json';
import en from '../../../assets/languages/en.json';
import fa from '../../../assets/languages/fa.json';
import fr from '../../../assets/languages/fr.json';

export const supportedLanguageCodes = ['en', 'fr', 'ar', 'fa'] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/** The decoded translation files, bundled with static imports (bundlers cannot load by name). */
export const languageFiles: Record<SupportedLanguageCode, unknown> = { en, fr, ar, fa };
