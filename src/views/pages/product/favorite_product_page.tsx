/*
 * Puts the shared favourites list under a title bar, with bottom padding for the safe area, and
 * turns whiteSegmentInDark off so that the unselected segment isn't white in the dark theme, as it
 * is on the tab.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBuildContext } from '@/routes/build_context';
import { FavoriteProducts } from '@/views/tabs/home/favorite_products';

import { ProductAppBar } from './product_app_bar';

/** The signed-in user's favourite listings as a page of its own, route "/favorite/product". */
export function FavoriteProductPage() {
  const context = useBuildContext();
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID="favorite-product-page" style={[styles.page, { paddingBottom: bottom }]}>
      <ProductAppBar context={context} title={context.translate('text37')} />
      <FavoriteProducts whiteSegmentInDark={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
