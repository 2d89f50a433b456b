import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useBuildContext } from '@/routes/build_context';
import { nativeDriverAvailable } from '@/utils/native_driver';

export const waitingSize = 48;
const pulsePeriodMs = 1000;

/** The app's one loading indicator: a disc that grows from nothing and fades out, once a second. */
export function WaitingWidget() {
  const theme = useTheme();
  const context = useBuildContext();
  const [pulse] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, {
        toValue: 1,
        duration: pulsePeriodMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriverAvailable,
        // Without the native driver (the browser) a running animation counts as an interaction,
        // and lists put off drawing their next rows until every interaction has ended.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);

  return (
    <View
      testID="waiting-widget"
      accessibilityRole="progressbar"
      accessibilityLabel={context.translate('please_wait')}
      style={styles.box}
    >
      <Animated.View
        style={[
          styles.disc,
          {
            backgroundColor: theme.colors.primary,
            opacity: pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
            transform: [{ scale: pulse }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: waitingSize, height: waitingSize, alignSelf: 'center' },
  disc: { width: waitingSize, height: waitingSize, borderRadius: waitingSize / 2 },
});
