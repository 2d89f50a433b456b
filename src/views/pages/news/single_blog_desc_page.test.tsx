/*
 * Checks the full-text page through the props it hands to a mocked web view: the address, the
 * waiting indicator and the treatment of followed links. No real page loads, so the tests play the
 * native side by calling the captured handlers themselves. For the indicator that order matters:
 * load end comes first, then the message with the height.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { Ref } from 'react';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

import { BlogType } from '@/data/models/enums';
import { NewsModel } from '@/data/models/news';
import { AppConfig } from '@/utils/app_config';
import { SingleBlogDescPage } from '@/views/pages/news/single_blog_desc_page';
import { renderWithApp } from '@test/render';

/**
 * Jest hoists the mock factory above the imports and lets it refer to an outer variable like this
 * one only if the name starts with "mock". It is read at render time, when the constant has been
 * initialised.
 */
const mockInjectJavaScript = jest.fn();

// The platform's web view is native code: a plain view that keeps the props it was given.
jest.mock('react-native-webview', () => {
  // The hoisted factory cannot use the file's imports, so it fetches React and React Native
  // itself.
  const { createElement, useImperativeHandle } =
    jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function MockWebView({ ref, ...props }: WebViewProps & { ref?: Ref<unknown> }) {
    // The height script is injected through the ref, so the mock has to offer that method there;
    // every instance shares the one mock function.
    useImperativeHandle(ref, () => ({ injectJavaScript: mockInjectJavaScript }));
    return createElement(View, props);
  }
  return { WebView: MockWebView };
});

const article = Object.assign(new NewsModel(), { id: 42, title: 'Harbour prices' });

/**
 * Waits for the web view, which appears only after the stored language has been read, so a test
 * must store its language before calling this. The returned props are those of that moment.
 */
async function renderFullText(type: BlogType, options: { isDark?: boolean } = {}) {
  renderWithApp(<SingleBlogDescPage type={type} article={article} />, {
    pushed: true,
    ...options,
  });
  const webView = await screen.findByTestId('article-web-view');
  return webView.props as WebViewProps;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets earlier calls, so a script injected in one test cannot satisfy the check in another.
  mockInjectJavaScript.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('SingleBlogDescPage', () => {
  it.each([
    [
      'an article in French, dark',
      BlogType.ARTICLES,
      'fr',
      true,
      'render/article/42?lang=fr&is_dark=true',
    ],
    [
      'a news item, no language stored',
      BlogType.NEWS,
      null,
      false,
      'render/news/42?lang=en&is_dark=false',
    ],
  ])('loads the rendered page of %s', async (_case, type, language, isDark, address) => {
    // With null nothing is stored, and the expected address then carries "en".
    if (language) await AsyncStorage.setItem('lang_code', language);
    const webView = await renderFullText(type, { isDark });

    expect(webView.source).toEqual({ uri: new AppConfig().apiUrl + address });
    expect(webView.javaScriptEnabled).toBe(true);
    expect(webView.mediaPlaybackRequiresUserAction).toBe(true);
    expect(screen.getByText('Harbour prices')).toBeOnTheScreen();
  });

  it('shows the waiting indicator until the page has loaded and answered the height script', async () => {
    const webView = await renderFullText(BlogType.NEWS);
    expect(screen.getByTestId('waiting-widget')).toBeOnTheScreen();

    const url = new AppConfig().apiUrl + 'render/news/42?lang=en&is_dark=false';
    // The end of loading only triggers the script that asks for the height; the indicator must
    // outlast it.
    await act(async () => webView.onLoadEnd?.({ nativeEvent: { url } } as never));
    expect(mockInjectJavaScript).toHaveBeenCalledWith(
      expect.stringContaining('document.body.clientHeight'),
    );
    expect(screen.getByTestId('waiting-widget')).toBeOnTheScreen();

    // The height arrives as message text, and its arrival is what removes the indicator.
    await act(async () => webView.onMessage?.({ nativeEvent: { data: '1800' } } as never));
    expect(screen.queryByTestId('waiting-widget')).toBeNull();
  });

  it('lets its own page load and sends every followed link outside, staying on the article', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const webView = await renderFullText(BlogType.NEWS);
    // Plays the web view's question whether a navigation may start: true lets it go on, false
    // keeps the current page.
    const request = (url: string) =>
      webView.onShouldStartLoadWithRequest?.({ url, isTopFrame: true } as never);

    expect(request(new AppConfig().apiUrl + 'render/news/42?lang=en&is_dark=false')).toBe(true);
    expect(request('https://velmora.example/apartments/9')).toBe(false);

    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://velmora.example/apartments/9'),
    );
    // A single call proves that the page's own address was not sent outside as well.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});
