import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Text, TouchableRipple } from 'react-native-paper';

import { ProductType } from '@/data/models/enums';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';

export interface DashboardMainSectionProps {
  onAddPropertyPressed: () => void;
  goToFilterPage: (type: ProductType) => void;
}

const background = new AppUtil().getAssetPng('dashboard_add_section');

interface BannerButtonProps {
  testID: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
}

/** An outlined button on the banner's picture, with a light ripple kept inside its shape. */
function BannerButton({ testID, style, onPress, children }: BannerButtonProps) {
  return (
    <TouchableRipple
      testID={testID}
      accessibilityRole="button"
      rippleColor={palette.onPrimaryRipple}
      style={style}
      onPress={onPress}
    >
      {children}
    </TouchableRipple>
  );
}

/** The dashboard's banner: the way into properties for sale, projects and the add-listing form. */
export function DashboardMainSection({
  onAddPropertyPressed,
  goToFilterPage,
}: DashboardMainSectionProps) {
  const context = useBuildContext();
  return (
    <ImageBackground source={background} resizeMode="stretch" style={styles.banner}>
      <Text style={styles.heading}>{context.translate('text1')}</Text>
      <Text style={styles.subheading}>{context.translate('text2')}</Text>
      <View style={styles.gap24} />
      {/* The row mirrors with the direction, so the rounded ends stay outside. */}
      <View style={styles.segments}>
        <BannerButton
          testID="dashboard-buy"
          style={[styles.segment, styles.startSegment]}
          onPress={() => goToFilterPage(ProductType.BUY)}
        >
          <Text style={styles.segmentText}>{context.translate('buy')}</Text>
        </BannerButton>
        <BannerButton
          testID="dashboard-projects"
          style={[styles.segment, styles.endSegment]}
          onPress={() => goToFilterPage(ProductType.PROJECT)}
        >
          <Text style={styles.segmentText}>{context.translate('projects')}</Text>
        </BannerButton>
      </View>
      <View style={styles.gap16} />
      <BannerButton testID="dashboard-add" style={styles.addButton} onPress={onAddPropertyPressed}>
        <View style={styles.addFace}>
          <Icon source="plus-circle-outline" size={24} color={palette.onPrimary} />
          <View style={styles.gap10} />
          <Text style={styles.addText}>{context.translate('text3')}</Text>
        </View>
      </BannerButton>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: '100%',
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
    // The stretched picture must not spill over the rows below.
    overflow: 'hidden',
  },
  // Line heights of their own: the banner keeps its height when the face swaps in on the web,
  // so the rows below stay where the first frame drew them.
  heading: {
    color: palette.onPrimary,
    fontSize: 18,
    lineHeight: 27,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  subheading: { color: palette.onPrimary, fontSize: 14, lineHeight: 21, textAlign: 'center' },
  gap24: { height: 24 },
  gap16: { height: 16 },
  gap10: { width: 10 },
  segments: { flexDirection: 'row', alignSelf: 'stretch' },
  segment: {
    flex: 1,
    overflow: 'hidden',
    height: 42,
    borderWidth: 1,
    borderColor: palette.onPrimary,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startSegment: { borderTopStartRadius: 4, borderBottomStartRadius: 4 },
  endSegment: { borderTopEndRadius: 4, borderBottomEndRadius: 4 },
  segmentText: { color: palette.onPrimary, fontSize: 16, fontWeight: 'normal' },
  addButton: {
    alignSelf: 'stretch',
    height: 48,
    borderWidth: 1,
    borderColor: palette.onPrimary,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    justifyContent: 'center',
  },
  addFace: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  addText: { color: palette.onPrimary, fontSize: 16, fontWeight: 'bold' },
});
