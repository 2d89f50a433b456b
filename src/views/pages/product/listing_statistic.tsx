/*
 * Draws a teaser made of two picture tiles under a veil, with a button that opens the full
 * statistics page. ListingStatistic decides from the product whether there is anything to show,
 * and the tiles carry only a picture and a label, no figures. City and town taken from the product
 * are passed on as the props of the pushed page.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { palette } from '@/utils/styles/palette';
import type { SvgPicture } from '@/utils/svg_picture';
import type { ProductModel } from '@/data/models/product';
import { pushPage } from '@/routes/app_navigator';
import type { BuildContext } from '@/routes/build_context';
import { StatisticPage } from '@/routes/lazy_pages';
import { AppUtil } from '@/utils/app_util';
import type { AppTheme } from '@/utils/styles/style';
import type { StatisticPageProps } from '@/views/pages/statistic_page';
import { buildButton } from '@/views/widgets/custom_widget/cutom_widget';

import { ListingSectionTitle } from './listing_section_title';
import { ListingVeil } from './listing_veil';

/**
 * Both pictures are looked up once when the module loads, so each render uses the same component
 * type and React has no reason to mount the pictures anew.
 */
const PopulationPicture = new AppUtil().getAssetSvg('population');
const AverageAgePicture = new AppUtil().getAssetSvg('average_age');

interface StatisticTileProps {
  context: BuildContext;
  Picture: SvgPicture;
  label: string;
}

/**
 * Border and text share one colour in dark mode; in the light theme the border takes primaryDark
 * and the text primary.
 */
function StatisticTile({ context, Picture, label }: StatisticTileProps) {
  const theme = useTheme<AppTheme>();
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  return (
    <View
      style={[styles.tile, { borderColor: dark ? palette.onDarkPage : theme.colors.primaryDark }]}
    >
      <Picture height={64} />
      <Text style={[styles.tileText, { color: dark ? palette.onDarkPage : theme.colors.primary }]}>
        {label}
      </Text>
    </View>
  );
}

export interface ListingStatisticProps {
  context: BuildContext;
  product: ProductModel;
}

/**
 * The teaser of the area's statistics, shown for a listing that has them; its button opens the
 * statistics page of the listing's city and town, which it needs both of.
 */
export function ListingStatistic({ context, product }: ListingStatisticProps) {
  const { city, town } = product;
  // A missing flag counts as no statistics, since only a literal true passes. A listing with the
  // flag but without a town also gets nothing, heading included. Past this line both city and town
  // are known to be set, which the button's handler relies on.
  if (product.hasStatistics !== true || !city || !town) return null;
  const openStatistics = () => {
    pushPage<void, StatisticPageProps>(context, StatisticPage, { city, town });
  };
  // ListingVeil is the last child of the tile row and fills it absolutely, so it lies over both
  // tiles. The button stands outside the row and stays uncovered.
  return (
    <View testID="listing-statistic">
      <ListingSectionTitle title={context.translate('text11')} />
      <View style={styles.tiles}>
        <StatisticTile
          context={context}
          Picture={PopulationPicture}
          label={context.translate('population')}
        />
        <StatisticTile
          context={context}
          Picture={AverageAgePicture}
          label={context.translate('average_age')}
        />
        <ListingVeil context={context} />
      </View>
      {buildButton(context, openStatistics, context.translate('view_more'))}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 4,
    padding: 8,
    alignItems: 'center',
    gap: 8,
  },
  tileText: { fontSize: 16, fontWeight: 'bold' },
});
