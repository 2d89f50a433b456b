import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { FlavorModel } from '@/data/models/flavor';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';

const columnCount = 4;
const lineColor = palette.onPrimary;
const lineWidth = 2;

// "#,###.##" in the default number locale, whatever the interface language.
const priceFormat = new Intl.NumberFormat('en-US', {
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** A unit's minimum price as "#,###.##"; an absent price is the empty text. */
export function formatMinPrice(price: number | null | undefined): string {
  return price == null || !Number.isFinite(price) ? '' : priceFormat.format(price);
}

function plainText(value: string | number | null | undefined): string {
  return value == null ? '' : String(value);
}

function rowTexts(flavor: FlavorModel): string[] {
  return [
    plainText(flavor.rooms),
    plainText(flavor.minArea),
    plainText(flavor.bathroomCount),
    formatMinPrice(flavor.minPrice),
  ];
}

type RowKind = 'header' | 'data' | 'footer';

/** Rounds the outer corners of the row's first and last cell, on the side where each stands. */
function cornerStyle(kind: RowKind, column: number, isRTL: boolean): ViewStyle {
  if (kind === 'data') return {};
  const isFirst = column === 0;
  const isLast = column === columnCount - 1;
  if (!isFirst && !isLast) return {};
  const onLeft = isFirst !== isRTL;
  if (kind === 'header') {
    return onLeft ? { borderTopLeftRadius: 4 } : { borderTopRightRadius: 4 };
  }
  return onLeft ? { borderBottomLeftRadius: 8 } : { borderBottomRightRadius: 8 };
}

export interface MyTableWidgetProps {
  /** The four column titles, in column order. */
  titles: readonly string[];
  /** The unit types; the last one is the footer row. */
  data: readonly FlavorModel[];
}

/**
 * A project's unit types: a header row, one row per unit type but the last, and the last as the
 * footer row. Without unit types only the header is shown.
 */
export function MyTableWidget({ titles, data }: MyTableWidgetProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const isRTL = new AppUtil().isRTL(context);

  const buildTableRow = (kind: RowKind, texts: readonly string[], rowIndex: number) => {
    const fill = kind === 'header' ? theme.colors.primary : theme.colors.primaryDark;
    return (
      <View
        key={`${kind}-${rowIndex}`}
        testID={`table-${kind}-row`}
        // A plain row: the app's right-to-left root already lays it out from the right.
        style={[styles.row, rowIndex > 0 && styles.innerTop]}
      >
        {Array.from({ length: columnCount }, (_, column) => (
          <View
            key={column}
            testID={`table-${kind}-cell-${column}`}
            style={[
              styles.cell,
              { backgroundColor: fill, borderColor: fill },
              column > 0 && (isRTL ? styles.innerRight : styles.innerLeft),
              cornerStyle(kind, column, isRTL),
            ]}
          >
            <Text style={styles.text}>{texts[column] ?? ''}</Text>
          </View>
        ))}
      </View>
    );
  };

  const buildTableHeader = () => buildTableRow('header', titles, 0);
  const buildTableData = (flavor: FlavorModel, rowIndex: number) =>
    buildTableRow('data', rowTexts(flavor), rowIndex);
  const buildTableFooter = (flavor: FlavorModel, rowIndex: number) =>
    buildTableRow('footer', rowTexts(flavor), rowIndex);

  const body = data.slice(0, -1);
  const footer = data.length > 0 ? data[data.length - 1] : null;
  return (
    <View testID="my-table">
      {buildTableHeader()}
      {body.map((flavor, index) => buildTableData(flavor, index + 1))}
      {footer ? buildTableFooter(footer, data.length) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  innerTop: { borderTopWidth: lineWidth, borderTopColor: lineColor },
  cell: { flex: 1, padding: 16, borderWidth: 1, justifyContent: 'center' },
  innerLeft: { borderLeftWidth: lineWidth, borderLeftColor: lineColor },
  innerRight: { borderRightWidth: lineWidth, borderRightColor: lineColor },
  text: { color: palette.onPrimary, fontSize: 9, textAlign: 'center' },
});
