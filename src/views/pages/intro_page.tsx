import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackBlocker } from '@/routes/app_navigator';
import { AppUtil } from '@/utils/app_util';
import { IntroCancelButton } from '@/views/widgets/intro/intro_cancel_button';
import { IntroNavigationBar } from '@/views/widgets/intro/intro_navigation_bar';
import { IntroPageController } from '@/views/widgets/intro/intro_page_controller';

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
  const { width } = useWindowDimensions();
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
      <ScrollView
        testID="intro-pager"
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={({ nativeEvent }) => pageController.scrolledTo(nativeEvent.contentOffset.x)}
        style={styles.pager}
      >
        {pictureNames.map((icon) => (
          <View key={icon} style={{ width }}>
            {getIntroCard({ icon })}
          </View>
        ))}
      </ScrollView>
      <View style={styles.cancelRow} pointerEvents="box-none">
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
  // Page offsets count from the left edge on every platform, also in right-to-left languages.
  pager: { flex: 1, direction: 'ltr' },
  card: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Top right in either direction.
  cancelRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    direction: 'ltr',
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 16 },
});
