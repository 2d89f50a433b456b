/*
 * Renders headings through the app wrapper and checks their colour, padding and reading side.
 * Theme and language are given as options of the wrapper, not as props of the heading, which looks
 * them up itself. Each case waits with a find query before it reads styles, so none depends on the
 * heading being there right after the first render.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { SectionTitle } from '@/views/widgets/custom_widget/section_title_widget';
import { renderWithApp } from '@test/render';

// The cases below switch platforms; the toast host's iOS-only overlay would warn on the others.
jest.mock('@/views/widgets/custom_widget/toast_overlay', () =>
  jest.requireActual('@/views/widgets/custom_widget/toast_overlay.tsx'),
);

describe('SectionTitle', () => {
  // The light colour comes from the theme's primary, the dark one from the palette, so the two
  // rows cover both branches of the choice.
  it.each([
    [false, '#9C344C'],
    [true, '#FFFFFF'],
  ])('with dark %p draws the heading bold 18 in %s', async (isDark, color) => {
    renderWithApp(<SectionTitle title="Features" />, { isDark });
    expect(await screen.findByText('Features')).toHaveStyle({
      color,
      fontSize: 18,
      fontWeight: 'bold',
    });
  });

  it('is indented 10 at the sides, 12 above and 8 below unless told otherwise', async () => {
    renderWithApp(
      <>
        <SectionTitle title="Default" />
        <SectionTitle title="Page" padding={{ left: 0, top: 12, right: 0, bottom: 12 }} />
      </>,
    );
    await screen.findByText('Default');
    // Matches come in render order: first the heading without a padding prop, then the one that
    // sets all four sides.
    const [byDefault, onPage] = screen.getAllByTestId('section-title');
    expect(byDefault).toHaveStyle({
      paddingLeft: 10,
      paddingTop: 12,
      paddingRight: 10,
      paddingBottom: 8,
    });
    expect(onPage).toHaveStyle({
      paddingLeft: 0,
      paddingTop: 12,
      paddingRight: 0,
      paddingBottom: 12,
    });
  });

  // Native text reads 'left' as the start side under the right-to-left root; a browser does not.
  it.each([
    ['ios', 'en', { textAlign: 'left', writingDirection: 'ltr' }],
    ['ios', 'fr', { textAlign: 'left', writingDirection: 'ltr' }],
    ['ios', 'ar', { textAlign: 'left', writingDirection: 'rtl' }],
    ['ios', 'fa', { textAlign: 'left', writingDirection: 'rtl' }],
    ['web', 'en', { textAlign: 'left', writingDirection: 'ltr' }],
    ['web', 'fa', { textAlign: 'right', writingDirection: 'rtl' }],
  ] as const)(
    'on %s in "%s" starts the heading on the reading side',
    async (os, languageCode, alignment) => {
      // Replaced before rendering, because the alignment reads Platform.OS while the heading
      // renders.
      jest.replaceProperty(Platform, 'OS', os);
      renderWithApp(<SectionTitle title="Features" />, { languageCode });
      // Only the listed properties are compared, so the heading's size and colour play no part
      // here.
      expect(await screen.findByText('Features')).toHaveStyle(alignment);
    },
  );
});
