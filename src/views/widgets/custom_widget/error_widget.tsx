import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { BuildContext } from '@/routes/build_context';

export interface ErrorWidgetProps {
  context: BuildContext;
  /** What failed; kept for the log, never shown. */
  details?: unknown;
  /** In a small tile, as a thumbnail's: the message in small type, so it stays inside. */
  compact?: boolean;
}

/** The view that stands in for a part of the screen that failed. */
export function ErrorWidget({ context, compact = false }: ErrorWidgetProps) {
  return (
    <View testID="error-widget" style={styles.box}>
      <Text variant={compact ? 'labelMedium' : 'titleLarge'} style={styles.text}>
        {context.translate('error_appeared')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  text: { textAlign: 'center' },
});
