import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pop, useBackBlocker } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';

const IntroPicture = new AppUtil().getAssetSvg('intro_first');

/** The introduction of the first run, route "/intro"; left only through cancel or done. */
export function IntroPage() {
  const context = useBuildContext();
  useBackBlocker(true);
  const close = () => pop(context);
  return (
    <SafeAreaView testID="intro-page" style={styles.page}>
      <View style={styles.cancelRow}>
        <Button onPress={close}>{context.translate('cancel')}</Button>
      </View>
      <View style={styles.body}>
        <IntroPicture width="100%" height="100%" />
      </View>
      <View style={styles.bar}>
        <Button mode="contained" onPress={close}>
          {context.translate('done')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Top right in either direction.
  cancelRow: { flexDirection: 'row', justifyContent: 'flex-end', direction: 'ltr' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { alignItems: 'center', padding: 16 },
});
