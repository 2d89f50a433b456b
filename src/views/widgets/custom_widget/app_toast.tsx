import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { palette } from '@/utils/styles/palette';
import { ToastOverlay } from '@/views/widgets/custom_widget/toast_overlay';

// Android's long toast.
const longToastMs = 3500;

const toastConfig: ToastConfig = {
  long: ({ text1 }) => (
    <View testID="app-toast" style={styles.toast}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** Where toasts appear; mounted once, above every page and dialogue. */
export function ToastHost() {
  return (
    <ToastOverlay>
      <Toast config={toastConfig} position="bottom" />
    </ToastOverlay>
  );
}

/** Shows a long toast with the text in size 16. */
export function showToast(message: string): void {
  Toast.show({ type: 'long', text1: message, visibilityTime: longToastMs });
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: '90%',
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: palette.toastSurface,
  },
  text: { color: palette.onToast, fontSize: 16, textAlign: 'center' },
});
