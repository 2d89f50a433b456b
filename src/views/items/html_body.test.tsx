/*
 * Checks two promises of the HTML view: a new link callback does not rebuild the rendered tree,
 * and the text uses the theme's font for the language. The renderer is loaded lazily, so the tests
 * wait for the text with an async query before they look at the tree.
 */
import RenderHtml from '@native-html/render';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaperProvider } from 'react-native-paper';

import { AppStyle } from '@/utils/styles/style';
import { HtmlBody } from '@/views/items/html_body';

const html = '<p>See <a href="https://velmora.example/report">the report</a></p>';

describe('HtmlBody', () => {
  it('keeps its tree when the owner rebuilds with a new link action, and calls the latest', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(
      <HtmlBody html={html} color="#000000" onLinkPress={(href) => first(href)} />,
    );
    // The renderer's code comes first.
    await screen.findByText('the report');
    // A new link action object makes the renderer rebuild its whole tree.
    const linkActions = () => view.UNSAFE_getByType(RenderHtml).props.renderersProps;
    // Kept to compare by identity: an equal but newly created object would still make the renderer
    // rebuild.
    const before = linkActions();

    // The inline arrow is a new function on this render, as happens whenever an owner rebuilds.
    view.rerender(<HtmlBody html={html} color="#000000" onLinkPress={(href) => latest(href)} />);
    fireEvent.press(screen.getByText('the report'));

    expect(linkActions()).toBe(before);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('https://velmora.example/report');
  });

  it.each([
    ['en', 'Poppins'],
    ['ar', 'Tajawal'],
    ['fa', 'Tajawal'],
  ])('draws the text in the font of the app in %s', (languageCode, fontFamily) => {
    const theme = new AppStyle().getLightTheme({ languageCode });
    render(
      <PaperProvider theme={theme}>
        <HtmlBody html="<p>Two months of rent.</p>" color="#000000" />
      </PaperProvider>,
    );

    // The font is set on the theme alone and not passed to `HtmlBody`, so this shows that the view
    // reads it from the provider.
    expect(screen.getByText('Two months of rent.')).toHaveStyle({ fontFamily });
  });
});
