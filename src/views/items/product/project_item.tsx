/*
 * Fills the shared listing frame with a project's texts: title and quoted code on one line, then
 * place and type, then the excerpt. The frame draws the photos, badge and price from the same
 * product. A tap pushes the project page by id, and the optional callback waits for that page to
 * close.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { ProductModel } from '@/data/models/product';
import { pushPage } from '@/routes/app_navigator';
import { ProjectPage } from '@/routes/lazy_pages';
import { useBuildContext, type BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import type { AppTheme } from '@/utils/styles/style';
import type { ProjectPageProps } from '@/views/pages/product/project_page';
import { AppText } from '@/views/widgets/custom_widget/app_text';

import { CardLocationLine, ListingCard, type CardAxis } from './listing_card';
import { placeText } from './price_text';

/**
 * Resolved once when the module loads, so all project cards share one icon component.
 */
const HouseIcon = new AppUtil().getAssetSvg('house');

export interface ProjectItemProps {
  product: ProductModel;
  /**
   * Decides the frame's width: 312 in a horizontal list, the parent's width in a vertical one.
   */
  axis: CardAxis;
  /** Run once the project page opened from this card has closed. */
  afterSingleProduct?: (() => void) | null;
}

/** The listing code between double quotation marks; nothing when there is none. */
function quotedCode(code: string | null): string {
  // GT-21 becomes `" GT-21 "`. Null and an empty code both give an empty string, so no bare pair
  // of quotation marks appears.
  return code ? `" ${code} "` : '';
}

/** A development project in a list; a tap opens its page. */
export function ProjectItem({ product, axis, afterSingleProduct }: ProjectItemProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const color = theme.colors.primaryDark;

  const handleItemPressed = (pressedContext: BuildContext) => {
    // The push promise settles on closing, not on opening, so a list can refresh after the visit.
    // `?.` covers a callback that is null or left out. `ProjectPageProps` is a type-only import,
    // which adds no runtime import of the page module here.
    pushPage<void, ProjectPageProps>(pressedContext, ProjectPage, { id: product.id }).then(() =>
      afterSingleProduct?.(),
    );
  };

  return (
    <ListingCard
      testID="project-item"
      product={product}
      axis={axis}
      onPress={() => handleItemPressed(context)}
    >
      <View style={styles.headLine}>
        <AppText numberOfLines={1} style={[styles.title, { color }]}>
          {product.title ?? ''}
        </AppText>
        <View style={styles.codeHalf}>
          <Text numberOfLines={1} style={[styles.code, { color }]}>
            {quotedCode(product.code)}
          </Text>
        </View>
      </View>
      <CardLocationLine
        place={placeText(product.city, product.town)}
        DetailIcon={HouseIcon}
        detail={product.type?.title ?? ''}
      />
      <AppText numberOfLines={1} style={[styles.excerpt, { color }]}>
        {product.excerpt ?? ''}
      </AppText>
    </ListingCard>
  );
}

/**
 * The title and the code's box both have `flex: 1`, so they share the line equally and a long
 * title is cut instead of pushing the code out.
 */
const styles = StyleSheet.create({
  headLine: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  // Its half's end edge in the writing direction.
  codeHalf: { flex: 1, alignItems: 'flex-end' },
  code: { fontSize: 14 },
  excerpt: { fontSize: 12 },
});
