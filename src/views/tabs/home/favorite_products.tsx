import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { ProductType } from '@/data/models/enums';
import type { ProductModel } from '@/data/models/product';
import { useBuildContext, type BuildContext } from '@/routes/build_context';
import { logFailure } from '@/utils/log';
import { fieldColorOf } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { ViewModel } from '@/viewModels/view_model';
import { ListingList } from '@/views/items/product/listing_list';
import { ProjectItem } from '@/views/items/product/project_item';
import { PropertyItem } from '@/views/items/product/property_item';
import { SegmentedTabBar } from '@/views/widgets/segmented_tab_bar';

export interface FavoriteProductsProps {
  /** The tab draws the unselected segment in white under the dark theme; the page never does. */
  whiteSegmentInDark: boolean;
  /** Room under the list for a bar drawn over it. */
  listBottomInset?: number;
}

interface Favorites {
  type: ProductType;
  /** Null while loading. */
  answer: ProductModel | null;
  /** The load failed below the answer, or the answer could not be read. */
  failed: boolean;
}

/** The segments "buy" and "projects" over the favourite listings of the chosen one. */
export function FavoriteProducts({ whiteSegmentInDark, listBottomInset }: FavoriteProductsProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const [favorites, setFavorites] = useState<Favorites>({
    type: ProductType.BUY,
    answer: null,
    failed: false,
  });
  // Only the latest load may fill the list, so the cards always match the chosen segment.
  const latestLoad = useRef(0);
  const { type } = favorites;

  /** Asks for the favourites of `productType`; the state must already show it loading. */
  function fetchFavorites(productType: ProductType) {
    const thisLoad = ++latestLoad.current;
    const isLatest = () => context.isMounted() && thisLoad === latestLoad.current;
    new ViewModel()
      .requestFavoriteProduct(context, () => requestFavoriteProduct(productType), { productType })
      .then(
        (answer) => {
          if (answer && isLatest()) setFavorites({ type: productType, answer, failed: false });
        },
        (error: unknown) => {
          logFailure('favourites not loaded: ')(error);
          if (isLatest()) setFavorites({ type: productType, answer: null, failed: true });
        },
      );
  }

  function requestFavoriteProduct(productType: ProductType) {
    if (!context.isMounted()) return;
    setFavorites({ type: productType, answer: null, failed: false });
    fetchFavorites(productType);
  }

  useEffect(() => {
    // The state starts loading the "buy" favourites.
    fetchFavorites(ProductType.BUY);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTypeChange = (productType: ProductType) => requestFavoriteProduct(productType);
  const afterSingleProduct = () => requestFavoriteProduct(type);

  const unselectedColor = whiteSegmentInDark
    ? fieldColorOf(context, theme)
    : theme.colors.primaryDark;
  const segment = (segmentType: ProductType, labelKey: string) => {
    const selected = segmentType === type;
    return {
      label: context.translate(labelKey),
      selected,
      onPress: () => onTypeChange(segmentType),
      testID: selected ? 'segment-selected' : 'segment',
    };
  };

  return (
    <View style={styles.screen}>
      <View style={styles.gap8} />
      <SegmentedTabBar
        idleLabelColor={unselectedColor}
        segments={[segment(ProductType.BUY, 'buy'), segment(ProductType.PROJECT, 'projects')]}
      />
      <View style={styles.gap12} />
      <FavoriteList
        context={context}
        favorites={favorites}
        afterSingleProduct={afterSingleProduct}
        bottomInset={listBottomInset}
      />
    </View>
  );
}

interface FavoriteListProps {
  context: BuildContext;
  favorites: Favorites;
  afterSingleProduct: () => void;
  bottomInset?: number;
}

function FavoriteList({ context, favorites, afterSingleProduct, bottomInset }: FavoriteListProps) {
  const { type, answer, failed } = favorites;
  return (
    <ListingList
      context={context}
      testID="favorite-list"
      answer={answer}
      failed={failed}
      failureDetails="favourites not loaded"
      bottomInset={bottomInset}
      renderCard={(product) =>
        type === ProductType.PROJECT ? (
          <ProjectItem product={product} axis="vertical" afterSingleProduct={afterSingleProduct} />
        ) : (
          <PropertyItem product={product} axis="vertical" afterSingleProduct={afterSingleProduct} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: 8 },
  gap8: { height: 8 },
  gap12: { height: 12 },
});
