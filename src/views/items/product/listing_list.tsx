import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ProductModel } from '@/data/models/product';
import type { BuildContext } from '@/routes/build_context';
import {
  buildEmptyWidget,
  buildError,
  buildWaitingWidget,
} from '@/views/widgets/custom_widget/cutom_widget';

export interface ListingListProps {
  context: BuildContext;
  testID: string;
  /** The answer whose `data` is listed; null while loading. */
  answer: ProductModel | null;
  /** The load failed: the error view replaces the list. */
  failed: boolean;
  /** What the error view reports when the load failed. */
  failureDetails: string;
  renderCard: (product: ProductModel) => ReactNode;
  /** Room under the last card for a bar drawn over the list's foot. */
  bottomInset?: number;
}

/** A column of full-width listing cards, with the spinner, error and empty views in its place. */
export function ListingList({
  context,
  testID,
  answer,
  failed,
  failureDetails,
  renderCard,
  bottomInset = 0,
}: ListingListProps) {
  if (failed) return buildError(context, failureDetails);
  if (!answer) return <View style={styles.centred}>{buildWaitingWidget(context)}</View>;
  const listings = answer.data ?? [];
  if (listings.length === 0) return buildEmptyWidget(context);
  return (
    <ScrollView testID={testID} contentContainerStyle={{ paddingBottom: bottomInset }}>
      {listings.map((product, index) => (
        <View key={product.id ?? `listing-${index}`} testID="listing-row" style={styles.row}>
          {renderCard(product)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Rows 323 high, one under the other: the cards keep their own margins.
  row: { height: 323 },
});
