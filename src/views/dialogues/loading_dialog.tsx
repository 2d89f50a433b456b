import { StyleSheet, View } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { openPage, useBackBlocker, type PageHandle } from '@/routes/app_navigator';
import { useBuildContext, type BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';
import { DialogBarrier } from '@/views/dialogues/dialog_barrier';
import { buildWaitingWidget } from '@/views/widgets/custom_widget/cutom_widget';

/** The blocking progress dialogue: neither a tap outside nor the back action closes it. */
export function LoadingDialog() {
  const context = useBuildContext();
  useBackBlocker(true);
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  return (
    <DialogBarrier>
      <Surface testID="loading-dialog" elevation={3} style={styles.dialog}>
        <View style={styles.row}>
          {buildWaitingWidget(context)}
          <Text style={dark ? styles.darkText : undefined}>
            {context.translate('please_wait').toUpperCase()}
          </Text>
        </View>
      </Surface>
    </DialogBarrier>
  );
}

/**
 * Shows the loading dialogue and returns at once. The caller closes it through the handle when
 * what it waits for has ended; that removes this dialogue only, so an error page opened above it
 * meanwhile stays.
 */
export function showLoadingDialog(context: BuildContext): PageHandle<void> {
  return openPage<void, object>(context, LoadingDialog, {}, { presentation: 'transparentModal' });
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 28 },
  row: {
    height: 128,
    padding: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  darkText: { color: palette.onDarkPage },
});
