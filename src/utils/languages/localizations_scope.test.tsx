/*
 * Renders a small app that loads a table, puts it in scope and reads one key from a component
 * below. Loading is asynchronous, so `App` shows "loading" at first and the cases that render it
 * wait with `findByText`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  AppLocalizationsScope,
  useAppLocalizations,
  useLoadedLocalizations,
} from '@/utils/languages/localizations_scope';
import type { Locale } from '@/utils/languages/locale';

jest.mock('@/utils/languages/language_files', () => ({
  supportedLanguageCodes: ['en', 'fr', 'ar', 'fa'],
  languageFiles: { en: { whoops: 'Whoops' }, fr: { whoops: 'Oups' }, ar: [], fa: {} },
}));

function Title() {
  const localizations = useAppLocalizations();
  // The brackets make an empty text visible: a scope with an empty table shows "[]", while no
  // scope at all shows "no table".
  return <Text>{localizations ? `[${localizations.translate('whoops')}]` : 'no table'}</Text>;
}

function App({ locale }: { locale: Locale }) {
  const localizations = useLoadedLocalizations(locale);
  if (!localizations) return <Text>loading</Text>;
  return (
    <AppLocalizationsScope localizations={localizations}>
      <Title />
    </AppLocalizationsScope>
  );
}

describe('translation scope', () => {
  it('shows nothing of its own outside a scope', () => {
    render(<Title />);
    expect(screen.getByText('no table')).toBeOnTheScreen();
  });

  it('gives the views the table loaded for the locale', async () => {
    render(<App locale={{ languageCode: 'fr' }} />);
    expect(await screen.findByText('[Oups]')).toBeOnTheScreen();
  });

  it('runs with an empty table when the file cannot be loaded', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The mocked ar file is an array, so the load rejects and the hook settles on a table that was
    // never filled.
    render(<App locale={{ languageCode: 'ar' }} />);
    expect(await screen.findByText('[]')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Translations not loaded: \w*Error: /));
    log.mockRestore();
  });
});
