import RenderHtml, { type MixedStyleDeclaration } from '@native-html/render';
import { useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'react-native-paper';

export interface HtmlRendererProps {
  html: string | null | undefined;
  color: string;
  /** Given the address of a tapped link; without it a tap on a link does nothing. */
  onLinkPress?: (href: string) => void;
}

/** An HTML text from the API drawn as native views in one text colour, in the app's font. */
export function HtmlRenderer({ html, color, onLinkPress }: HtmlRendererProps) {
  const { width } = useWindowDimensions();
  const { fontFamily } = useTheme().fonts.bodyMedium;
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => ({ color, fontFamily }),
    [color, fontFamily],
  );
  // The renderer draws only the font families it is told the platform has.
  const systemFonts = useMemo(() => [fontFamily], [fontFamily]);
  // The renderer rebuilds its whole tree when its link action changes, so it gets one action
  // for good, which calls the owner's latest.
  const linkPress = useRef(onLinkPress);
  useEffect(() => {
    linkPress.current = onLinkPress;
  });
  // The renderer's own link action opens every address; ours decides what a tap does.
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => linkPress.current?.(href) } }),
    [],
  );
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html: html ?? '' }}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
}
