import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackBlocker } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { leftToRight } from '@/utils/styles/left_to_right';
import { IntroCancelButton } from '@/views/widgets/intro/intro_cancel_button';
import { IntroNavigationBar } from '@/views/widgets/intro/intro_navigation_bar';
import { IntroPageController } from '@/views/widgets/intro/intro_page_controller';
import { PageStatusBar } from '@/views/widgets/page_status_bar';

const pictureNames = ['intro_first', 'intro_second', 'intro_third'];
const length = pictureNames.length;

/** One page of the introduction: the picture named `icon`, fitted to the page and centred. */
function getIntroCard({ icon }: { icon: string }) {
  const Picture = new AppUtil().getAssetSvg(icon);
  return (
    <View testID={`intro-card-${icon}`} style={styles.card}>
      <Picture width="100%" height="100%" preserveAspectRatio="xMidYMid meet" />
    </View>
  );
}

/** The introduction of the first run, route "/intro"; left only through cancel or done. */
export function IntroPage() {
  const context = useBuildContext();
  const { width } = useWindowDimensions();
  // The pages fill the pager's height, which a horizontal pager does not hand its pages itself.
  const [pageHeight, setPageHeight] = useState(0);
  const [page, setPage] = useState(0);
  const [pageController] = useState(() => new IntroPageController(setPage));
  const pager = useRef<ScrollView>(null);
  useBackBlocker(true);

  useEffect(() => {
    pageController.attach(pager.current);
    return () => pageController.dispose();
  }, [pageController]);
  useEffect(() => pageController.setPageWidth(width), [pageController, width]);

  return (
    <SafeAreaView testID="intro-page" style={styles.page}>
      <PageStatusBar context={context} />
      {/* Page offsets count from the left edge on every platform, also in right-to-left
          languages, and the cancel button stays top right. */}
      <ScrollView
        testID="intro-pager"
        ref={pager}
        horizontal
        pagingEnabled
        // A scrolling region a keyboard can reach, whose arrow keys then turn the pages.
        focusable
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => pageController.scrolledTo(nativeEvent.contentOffset.x)}
        onLayout={({ nativeEvent }) => setPageHeight(nativeEvent.layout.height)}
        style={[styles.pager, leftToRight]}
      >
        {pictureNames.map((icon) => (
          <View key={icon} testID="intro-pager-page" style={{ width, height: pageHeight }}>
            {getIntroCard({ icon })}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.cancelRow, leftToRight]} pointerEvents="box-none">
        <IntroCancelButton />
      </View>
      <View style={styles.bar}>
        <IntroNavigationBar length={length} page={page} pageController={pageController} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  pager: { flex: 1 },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Top right in either direction.
  cancelRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 16 },
});
