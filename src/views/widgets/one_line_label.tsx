import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

export interface OneLineLabelProps {
  text: string;
  /** The size the label is drawn at when it fits. */
  fontSize: number;
  style?: TextStyle;
}

/**
 * A centred label on one line that shrinks until it fits its box's width: a long translation
 * ("Saved searches") stays whole instead of wrapping over the box's edges. Its natural width is
 * read from a box wider than any label, so the label itself is measured, never a copy of it.
 */
export function OneLineLabel({ text, fontSize, style }: OneLineLabelProps) {
  const [room, setRoom] = useState<number | null>(null);
  // The width at `fontSize`; width grows with the size, so a shrunk label gives it back too.
  const [naturalWidth, setNaturalWidth] = useState<number | null>(null);
  const fits = room == null || naturalWidth == null || naturalWidth <= room;
  const size = fits ? fontSize : Math.floor((fontSize * room * 10) / naturalWidth) / 10;
  return (
    <View testID="one-line-label" style={styles.room} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      <View pointerEvents="none" style={styles.measuringBox}>
        <Text
          numberOfLines={1}
          style={[style, { fontSize: size }]}
          onLayout={(event) => setNaturalWidth((event.nativeEvent.layout.width * fontSize) / size)}
        >
          {text}
        </Text>
      </View>
    </View>
  );
}

const measuringWidth = 2000;

const styles = StyleSheet.create({
  room: { alignSelf: 'stretch', marginHorizontal: 6, height: '100%' },
  measuringBox: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: measuringWidth,
    start: '50%',
    marginStart: -measuringWidth / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
