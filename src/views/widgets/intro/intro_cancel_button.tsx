/*
 * Draws a translated text button that pops the current route when pressed, in a colour chosen by
 * the app's dark mode.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { pop } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';

/** "Cancel" at the top right of the introduction: leaves it. */
export function IntroCancelButton() {
  const context = useBuildContext();
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  return (
    <Pressable
      testID="intro-cancel"
      accessibilityRole="button"
      onPress={() => pop(context)}
      style={styles.area}
    >
      <Text style={[styles.text, { color: dark ? palette.onDarkPage : palette.introCancel }]}>
        {context.translate('cancel')}
      </Text>
    </Pressable>
  );
}

/**
 * The padding belongs to the `Pressable` itself, so presses in the 16 units around the text count
 * as well.
 */
const styles = StyleSheet.create({
  area: { padding: 16 },
  text: { fontSize: 16, fontWeight: 'bold' },
});
