import { screen } from '@testing-library/react-native';

import { SectionTitle } from '@/views/widgets/custom_widget/section_title_widget';
import { renderWithApp } from '@test/render';

describe('SectionTitle', () => {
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

  it.each([
    ['en', 'left'],
    ['fr', 'left'],
    ['ar', 'right'],
    ['fa', 'right'],
  ] as const)('in "%s" starts the heading on the %s', async (languageCode, textAlign) => {
    renderWithApp(<SectionTitle title="Features" />, { languageCode });
    expect(await screen.findByText('Features')).toHaveStyle({ textAlign });
  });
});
