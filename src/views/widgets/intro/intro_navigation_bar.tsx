/*
 * Draws the introduction's bottom controls in three equal slots and turns presses into page moves.
 * The bar keeps no page number of its own: a press asks the controller to animate to a
 * neighbouring page, and the buttons and dots change only when a new `page` prop arrives. On the
 * last page the forward button gives way to one that pops the route.
 */
import { Easing, Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { pop } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';

import type { IntroPageController } from './intro_page_controller';
import { PageIndicator } from './page_indicator';

/**
 * Looked up once at module level, so the arrows keep the same component type from render to render
 * and React does not remount them.
 */
const ArrowBefore = new AppUtil().getAssetSvg('arrow_before');
const ArrowNext = new AppUtil().getAssetSvg('arrow_next');
const pageMoveMs = 500;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const arrowHeight = 24;

export interface IntroNavigationBarProps {
  length: number;
  /** The page shown. */
  page: number;
  pageController: IntroPageController;
}

/** Back, the page dots, and next or (on the last page) done. */
export function IntroNavigationBar({ length, page, pageController }: IntroNavigationBarProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const util = new AppUtil();
  const color = util.checkIfDarkModeEnabled(context)
    ? palette.onDarkPage
    : theme.colors.primaryDark;
  const rtl = util.isRTL(context);
  // Right to left, "back" points to the right, so the two pictures trade places while the page
  // arithmetic below stays the same.
  const BackArrow = rtl ? ArrowNext : ArrowBefore;
  const NextArrow = rtl ? ArrowBefore : ArrowNext;
  // With `length` 3 the last page is 2. A `length` of 0 also counts as last, which offers "done"
  // rather than a move to a page that does not exist.
  const isLast = page >= length - 1;

  // On page 0 the button stays laid out but invisible. Opacity alone would leave it reachable, so
  // it is also disabled and hidden from screen readers; that keeps `page - 1` from going below 0.
  const renderBeforeBtn = () => {
    const shown = page > 0;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        disabled={!shown}
        onPress={() =>
          pageController.animateToPage(page - 1, { duration: pageMoveMs, easing: ease })
        }
        style={[styles.button, !shown && styles.hidden]}
      >
        <BackArrow height={arrowHeight} width={arrowHeight} color={color} />
        <Text style={[styles.text, { color }]}>{context.translate('back')}</Text>
      </Pressable>
    );
  };

  // Rendered only while `page` is below `length - 1`, so `page + 1` is at most the last page.
  const renderNextBtn = () => (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        pageController.animateToPage(page + 1, { duration: pageMoveMs, easing: easeIn })
      }
      style={styles.button}
    >
      <Text style={[styles.text, styles.bold, { color }]}>{context.translate('next')}</Text>
      <NextArrow height={arrowHeight} width={arrowHeight} color={color} />
    </Pressable>
  );

  const renderDoneBtn = () => (
    <Pressable accessibilityRole="button" onPress={() => pop(context)} style={styles.button}>
      <Text style={[styles.text, styles.bold, { color }]}>{context.translate('done')}</Text>
    </Pressable>
  );

  return (
    <View testID="intro-navigation-bar" style={styles.bar}>
      <View style={styles.slot}>{renderBeforeBtn()}</View>
      <View style={styles.slot}>
        <PageIndicator length={length} page={page} color={color} />
      </View>
      <View style={styles.slot}>{isLast ? renderDoneBtn() : renderNextBtn()}</View>
    </View>
  );
}

/**
 * Every slot takes an equal third of the bar, so the dots stay centred however long the translated
 * labels are.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  slot: { flex: 1, alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 12 },
  hidden: { opacity: 0 },
  text: { fontSize: 16 },
  bold: { fontWeight: 'bold' },
});
