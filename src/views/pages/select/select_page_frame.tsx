import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pop, useBackBlocker } from '@/routes/app_navigator';
import type { BuildContext } from '@/routes/build_context';
import type { AppTheme } from '@/utils/styles/style';
import { SelectAppBar } from '@/views/pages/select/select_app_bar';

export interface SelectPageFrameProps {
  context: BuildContext;
  title: string;
  onOk: () => void;
  /** Space around the body inside the safe area. */
  bodyMargin?: number;
  children: ReactNode;
}

/**
 * The frame of the selection pages: their bar, whose X closes the page with null, over the body
 * in the safe area. The system back action is refused: only X and "ok" leave the page.
 */
export function SelectPageFrame({
  context,
  title,
  onOk,
  bodyMargin = 8,
  children,
}: SelectPageFrameProps) {
  const theme = useTheme<AppTheme>();
  useBackBlocker(true);
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <SelectAppBar context={context} title={title} onClose={() => pop(context)} onOk={onOk} />
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={[styles.page, { margin: bodyMargin }]}
      >
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
