import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

interface WebViewStandInProps extends ViewProps {
  source?: { uri?: string; html?: string };
}

// Jest stand-in for the native web view: a plain view that shows the address it was given.
export const WebView = forwardRef(function WebView(props: WebViewStandInProps, ref) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: jest.fn(),
    reload: jest.fn(),
    goBack: jest.fn(),
    stopLoading: jest.fn(),
  }));
  return <View testID="web-view" accessibilityLabel={props.source?.uri} {...props} />;
});

export default WebView;
