/*
 * Describes the project page as a set of sections given to ListingPage, which does the loading and
 * draws the frame, slider and title. Once a project is there, the sections follow in a fixed
 * order: key facts, description, video, unit table, statistics and other projects. Some of them
 * vanish when their data is missing, while the key facts and the table always keep their place.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ProductType } from '@/data/models/enums';
import type { ProductModel } from '@/data/models/product';
import type { BuildContext } from '@/routes/build_context';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { ProjectItem } from '@/views/items/product/project_item';
import { ProductSingleVideoItem } from '@/views/items/product/product_video_item';
import { AppText } from '@/views/widgets/custom_widget/app_text';
import { MyTableWidget } from '@/views/widgets/my_table';

import { buildOtherListings } from './listing_frame';
import { ListingPage } from './listing_page';
import { ListingSectionTitle } from './listing_section_title';
import { ListingStatistic } from './listing_statistic';
import type { ListingSource } from './use_listing';

export type ProjectPageProps = ListingSource;

/**
 * The label is put in capitals here, so callers pass the translation as it is. The value is drawn
 * unchanged, and an empty one still leaves a full tile.
 */
function KeyFactTile({ label, value, theme }: { label: string; value: string; theme: AppTheme }) {
  return (
    <View
      testID="key-fact"
      style={[
        styles.tile,
        { backgroundColor: theme.colors.primary, borderColor: theme.colors.primary },
      ]}
    >
      <Text style={styles.tileLabel}>{label.toUpperCase()}</Text>
      <Text style={styles.tileValue}>{value}</Text>
    </View>
  );
}

/**
 * Builds two rows of two tiles. A missing city, town or type becomes an empty text instead of
 * dropping its tile, so the grid keeps its shape for every project.
 */
function buildMainFeature(context: BuildContext, product: ProductModel, theme: AppTheme) {
  // The loose comparison with null further down covers undefined too. A plain truth test would
  // also blank a year of 0, which is written as "0" here.
  const year = product.constructionYear;
  return (
    <View style={styles.keyFacts}>
      <View style={styles.tileRow}>
        <KeyFactTile
          theme={theme}
          label={context.translate('city')}
          value={product.city?.title ?? ''}
        />
        <KeyFactTile
          theme={theme}
          label={context.translate('town')}
          value={product.town?.title ?? ''}
        />
      </View>
      <View style={styles.tileRow}>
        <KeyFactTile
          theme={theme}
          label={context.translate('type')}
          value={product.type?.title ?? ''}
        />
        <KeyFactTile
          theme={theme}
          label={context.translate('construction')}
          value={year == null ? '' : String(year)}
        />
      </View>
    </View>
  );
}

/**
 * Heading, player and the gap below stand or fall together: a null or empty video returns null for
 * all of them, so no bare heading is left behind.
 */
function buildVideoSection(context: BuildContext, product: ProductModel) {
  if (!product.video) return null;
  return (
    <View>
      <ListingSectionTitle title={context.translate('video')} />
      <ProductSingleVideoItem videoImageUrl={product.videoImageUrl} videoUrl={product.videoUrl} />
      <View style={styles.gap16} />
    </View>
  );
}

/** A development project, opened by id from a card or by a link's own address. */
export function ProjectPage({ id, url }: ProjectPageProps) {
  // Both id and url go on as they came; this page does not choose between them. The sections are
  // drawn with the scope handed to the callback, so the page itself needs neither theme nor
  // context. Missing unit types are passed as an empty list, which leaves the table with its
  // header alone, and missing other projects likewise become an empty list.
  return (
    <ListingPage
      testID="project-page"
      productType={ProductType.PROJECT}
      id={id}
      url={url}
      dividerUnderPrice
      renderSections={({ context, product, theme, dark }) => (
        <>
          {buildMainFeature(context, product, theme)}
          <ListingSectionTitle title={context.translate('description')} />
          <AppText testID="project-body" style={dark ? styles.whiteText : undefined}>
            {product.body ?? ''}
          </AppText>
          {buildVideoSection(context, product)}
          <ListingSectionTitle title={context.translate('text12')} />
          <MyTableWidget
            titles={[
              context.translate('rooms'),
              context.translate('min_area'),
              context.translate('bathrooms'),
              context.translate('min_price'),
            ]}
            data={product.flavors ?? []}
          />
          <View style={styles.gap16} />
          <ListingStatistic context={context} product={product} />
          {buildOtherListings(
            context.translate('otherProjects'),
            product.data ?? [],
            323,
            (other) => (
              <ProjectItem product={other} axis="horizontal" />
            ),
          )}
        </>
      )}
    />
  );
}

/**
 * The gap of 16 is a separate empty view, drawn after the video and after the table. For the video
 * it sits inside the section, so it disappears with it.
 */
const styles = StyleSheet.create({
  gap16: { height: 16 },
  whiteText: { color: palette.onDarkPage },
  keyFacts: { gap: 8, marginBottom: 16 },
  tileRow: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, padding: 16, borderWidth: 1, borderRadius: 4, alignItems: 'center' },
  tileLabel: { color: palette.onPrimary, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  tileValue: { color: palette.onPrimary, fontSize: 16, textAlign: 'center' },
});
