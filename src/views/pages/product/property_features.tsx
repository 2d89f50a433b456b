/*
 * Shows feature groups as two columns of ticks in a box that opens and closes with an animation.
 * The parent owns the expanded flag and changes it through onToggle; this component only turns the
 * flag into two targets, the box height and the veil's opacity. The open height comes from
 * measuring the content, which is laid out in full even while the box cuts it off.
 */
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { ProductModel } from '@/data/models/product';
import type { BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { CircleCheckboxListTile } from '@/views/widgets/custom_widget/checkbox/circle_checkbox_list_tile';
import { buildButton } from '@/views/widgets/custom_widget/cutom_widget';
import { useTimingTo } from '@/views/use_timing_to';
import { textOf } from '@/views/pages/product/listing_text';

import { ListingVeil } from './listing_veil';

/**
 * One number serves as the closed height, the lowest open height and the height of the veil, so
 * the veil exactly covers the closed box.
 */
export const cutFeaturesHeight = 318;
const animationMs = 500;
/**
 * Starts fast and slows towards the end, while the veil fades at an even pace over the same 500
 * ms.
 */
const heightEasing = Easing.out(Easing.cubic);

/** The first column takes the larger half of an odd number of features. */
export function splitColumns<T>(children: readonly T[]): [T[], T[]] {
  // With 5 features the length is ceil(2.5) = 3, giving columns of 3 and 2. A single feature
  // leaves the second column empty, and no features give two empty columns.
  const firstLength = Math.ceil(children.length / 2);
  return [children.slice(0, firstLength), children.slice(firstLength)];
}

/** One column of read-only ticks; a tick shows only a feature whose value is true. */
function buildCheckBoxList(context: BuildContext, theme: AppTheme, children: ProductModel[]) {
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  // One colour serves both the ticked and the unticked state, so only the check mark tells them
  // apart.
  const boxColor = dark ? palette.onDarkPage : theme.colors.primary;
  return (
    <View style={styles.column}>
      {children.map((feature, index) => (
        <CircleCheckboxListTile
          key={index}
          testID="feature-tick"
          value={feature.value === true}
          activeColor={boxColor}
          inactiveColor={boxColor}
          checkColor={dark ? theme.colors.primaryDark : palette.tick}
          controlAffinity="leading"
          title={
            <Text
              style={[
                styles.featureTitle,
                { color: dark ? palette.onDarkPage : theme.colors.primaryDark },
              ]}
            >
              {textOf(feature.key)}
            </Text>
          }
        />
      ))}
    </View>
  );
}

export interface PropertyFeaturesProps {
  context: BuildContext;
  features: readonly ProductModel[];
  featuresExpanded: boolean;
  onToggle: () => void;
}

/**
 * The property's feature groups, each as two columns of ticks, cut to 318 under a veil until
 * "view_more" opens them; the block never gets lower than 318.
 */
export function PropertyFeatures({
  context,
  features,
  featuresExpanded,
  onToggle,
}: PropertyFeaturesProps) {
  const theme = useTheme<AppTheme>();
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  // Zero until the first layout has been measured; until then the open height falls back to 318.
  const [naturalHeight, setNaturalHeight] = useState(0);
  // The lazy initialiser creates the animated value once and keeps it across renders. It starts at
  // the closed height even when the features are already expanded, since the natural height is not
  // known yet.
  const [height] = useState(() => new Animated.Value(cutFeaturesHeight));
  const [veilOpacity] = useState(() => new Animated.Value(featuresExpanded ? 0 : 1));
  // Content 200 high gives 318, so opening moves nothing; content 900 high gives 900.
  const openHeight = Math.max(naturalHeight, cutFeaturesHeight);

  // The target depends on the measured height as well as on the flag, so while the box is open a
  // new measurement gives a new target.
  useTimingTo(height, featuresExpanded ? openHeight : cutFeaturesHeight, {
    duration: animationMs,
    easing: heightEasing,
  });
  useTimingTo(veilOpacity, featuresExpanded ? 0 : 1, {
    duration: animationMs,
    easing: Easing.linear,
  });

  // The measuring view sits inside the animated box, not on it: the box would report its own cut
  // height, whereas this view does not shrink and reports the full height of the content.
  const buildOtherFeature = () => (
    <View onLayout={({ nativeEvent }) => setNaturalHeight(nativeEvent.layout.height)}>
      {features.map((group, index) => {
        // A group without children still draws its title, above two empty columns.
        const [first, second] = splitColumns(group.children ?? []);
        return (
          <View key={index} testID="feature-group">
            <Text style={[styles.groupTitle, dark && styles.whiteText]}>{textOf(group.key)}</Text>
            <View style={styles.columns}>
              {buildCheckBoxList(context, theme, first)}
              {buildCheckBoxList(context, theme, second)}
            </View>
          </View>
        );
      })}
    </View>
  );

  // The veil comes after the features so that it lies on top of them, and it lets touches through.
  // The button stands outside the clipped box, so it stays visible and moves down as the box
  // grows.
  return (
    <View>
      <Animated.View testID="features-box" style={[styles.box, { height }]}>
        {buildOtherFeature()}
        <Animated.View style={[styles.veil, { opacity: veilOpacity }]} pointerEvents="none">
          <ListingVeil context={context} />
        </Animated.View>
      </Animated.View>
      {buildButton(
        context,
        onToggle,
        featuresExpanded ? context.translate('view_less') : context.translate('view_more'),
      )}
    </View>
  );
}

/**
 * Hiding the overflow is what cuts the list; without it the features would run on over the button
 * while the box is closed.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, height: cutFeaturesHeight },
  groupTitle: { fontSize: 16, paddingHorizontal: 10, paddingVertical: 16 },
  whiteText: { color: palette.onDarkPage },
  columns: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1 },
  featureTitle: { fontSize: 14 },
});
