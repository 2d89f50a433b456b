import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { WaitingWidget } from '@/views/widgets/custom_widget/waiting_widget';

function PageLoading() {
  const theme = useTheme();
  return (
    <View testID="page-loading" style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <WaitingWidget />
    </View>
  );
}

/**
 * A page whose code is loaded the first time it is opened (its own chunk on the web, evaluated
 * only then on devices); the kit's waiting view shows meanwhile. A load that failed is tried
 * again the next time the page opens; the screen's error view shows the failure.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const loadOnce = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Loaded = loadOnce();
          throw error;
        },
      ),
    );
  let Loaded = loadOnce();

  function LazyPage(props: P) {
    return <Suspense fallback={<PageLoading />}>{createElement(Loaded, props)}</Suspense>;
  }
  return LazyPage;
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
});
