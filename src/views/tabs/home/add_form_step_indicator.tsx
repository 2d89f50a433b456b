/*
 * Draws a sideways scrolling row with one circle for each step, a dot between neighbours and a
 * hairline behind them. Dots and line share one colour, chosen by the dark mode check. The
 * component keeps no step of its own: the current one comes in as a prop, and a tap on a circle
 * does nothing here.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { FormStepIndicator } from '@/views/widgets/form_step_indicator';

export interface AddFormStepIndicatorProps {
  length: number;
  currentStep: number;
}

/** The numbered circles of the add form's steps on a line, joined by dots. */
export function AddFormStepIndicator({ length, currentStep }: AddFormStepIndicatorProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  const dotColor = dark ? palette.onDarkPage : theme.colors.primaryDark;
  return (
    <View style={styles.indicator}>
      <View style={[styles.indicatorLine, { backgroundColor: dotColor }]} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View role="tablist" style={styles.indicatorRow}>
          {Array.from({ length }, (_, index) => (
            <Fragment key={index}>
              {/* Only the home page's bar moves between steps. */}
              <FormStepIndicator index={index} currentStep={currentStep} onTap={() => {}} />
              {index < length - 1 ? (
                <View style={[styles.dot, { backgroundColor: dotColor }]} />
              ) : null}
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The line is positioned absolutely, so it takes no room from the row, and it is rendered before
 * the scroll view, so circles and dots paint over it. The container's centring puts it at
 * mid-height.
 */
const styles = StyleSheet.create({
  indicator: { height: 48, justifyContent: 'center' },
  indicatorLine: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth },
  indicatorRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
