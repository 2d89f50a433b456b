/*
 * Fills an empty list's place with a centred picture and a translated text, which gets its own
 * colour only in dark mode.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';

/**
 * Created once for the module: a component made during render would be a new type each time and be
 * mounted again.
 */
const EmptyPicture = new AppUtil().getAssetSvg('empty');

/** The empty-list view: the "empty" picture and text, in a box 0.7 of the screen's height. */
export function EmptyWidget({ context }: { context: BuildContext }) {
  // The hook redraws the view when the window changes size; a height of 800 gives a box of 560.
  const { height } = useWindowDimensions();
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  return (
    <View testID="empty-widget" style={[styles.box, { height: height * 0.7 }]}>
      <EmptyPicture height={196} />
      <View style={styles.gap} />
      <Text style={dark ? styles.darkText : undefined}>{context.translate('empty')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  gap: { height: 16 },
  darkText: { color: palette.onDarkPage },
});
