import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { pageHeightScript, type ArticleWebViewProps } from './article_web_view_props';

// The native view hands script results back only as messages.
const reportHeightScript = `window.ReactNativeWebView.postMessage(String(${pageHeightScript})); true;`;

/** The rendered article in the platform's web view, with JavaScript on. */
export function ArticleWebView({
  url,
  onPageStarted,
  onPageFinished,
  onPageHeight,
  onNavigationRequest,
}: ArticleWebViewProps) {
  const webViewController = useRef<WebView>(null);

  const handleRequest = (request: ShouldStartLoadRequest) => {
    // The article's own load and the frames embedded in it are no followed links.
    if (request.url === url || request.isTopFrame === false) return true;
    onNavigationRequest(request.url);
    return false;
  };

  return (
    <WebView
      ref={webViewController}
      testID="article-web-view"
      style={styles.view}
      source={{ uri: url }}
      javaScriptEnabled
      allowsBackForwardNavigationGestures
      mediaPlaybackRequiresUserAction
      onLoadStart={(event) => onPageStarted(event.nativeEvent.url)}
      onLoadEnd={(event) => {
        onPageFinished(event.nativeEvent.url);
        webViewController.current?.injectJavaScript(reportHeightScript);
      }}
      onMessage={(event: WebViewMessageEvent) => onPageHeight(event.nativeEvent.data)}
      onShouldStartLoadWithRequest={handleRequest}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
