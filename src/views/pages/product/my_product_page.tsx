/*
 * Loads the signed-in user's listings once on mount and shows them as vertical property cards
 * under a title bar. A single state object holds both the answer and the failure flag, and
 * ListingList receives the two and draws what fits. requestMyProduct puts the state back to
 * loading before it fetches, while the first load skips that step.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProductModel } from '@/data/models/product';
import { useBuildContext } from '@/routes/build_context';
import { logFailure } from '@/utils/log';
import { ViewModel } from '@/viewModels/view_model';
import { ListingList } from '@/views/items/product/listing_list';
import { PropertyItem } from '@/views/items/product/property_item';

import { ProductAppBar } from './product_app_bar';

/**
 * Three states are used: null with failed false is loading, an answer with failed false is loaded,
 * and null with failed true is a failed load.
 */
interface MyProducts {
  /** Null while loading. */
  products: ProductModel | null;
  failed: boolean;
}

/** The properties the signed-in user submitted for resale, route "/my/product". */
export function MyProductPage() {
  const context = useBuildContext();
  const { bottom } = useSafeAreaInsets();
  const [{ products, failed }, setState] = useState<MyProducts>({ products: null, failed: false });

  /** Asks for the list; the state must already show it loading. */
  function fetchMyProduct() {
    // requestMyProduct goes along as the callback that starts the load over.
    new ViewModel().requestMyProduct(context, requestMyProduct).then(
      (answer) => {
        // An empty answer changes nothing, so the page stays in its loading state. The mounted
        // check keeps a late answer from setting state on a page that has been left.
        if (answer && context.isMounted()) setState({ products: answer, failed: false });
      },
      (error: unknown) => {
        logFailure('own listings not loaded: ')(error);
        if (context.isMounted()) setState({ products: null, failed: true });
      },
    );
  }

  // The state is reset first because fetchMyProduct does not touch it until the answer comes;
  // without this an earlier failure would stay on screen during the new load.
  function requestMyProduct() {
    if (!context.isMounted()) return;
    setState({ products: null, failed: false });
    fetchMyProduct();
  }

  // The dependency list is empty because fetchMyProduct is a new function on each render; listing
  // it would start another request after every state change.
  useEffect(() => {
    // The state starts loading.
    fetchMyProduct();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const buildList = () => (
    <ListingList
      context={context}
      testID="my-product-list"
      answer={products}
      failed={failed}
      failureDetails="own listings not loaded"
      renderCard={(product) => <PropertyItem product={product} axis="vertical" />}
    />
  );

  return (
    <View testID="my-product-page" style={[styles.page, { paddingBottom: bottom }]}>
      <ProductAppBar context={context} title={context.translate('text34')} />
      <View style={styles.body}>
        <View style={styles.gap8} />
        {buildList()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, margin: 8, justifyContent: 'center' },
  gap8: { height: 8 },
});
