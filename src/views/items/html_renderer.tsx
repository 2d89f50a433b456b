import RenderHtml, { type MixedStyleDeclaration } from '@native-html/render';
import { useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

export interface HtmlRendererProps {
  html: string | null | undefined;
  color: string;
  /** Given the address of a tapped link; without it a tap on a link does nothing. */
  onLinkPress?: (href: string) => void;
}

/** An HTML text from the API drawn as native views in one text colour. */
export function HtmlRenderer({ html, color, onLinkPress }: HtmlRendererProps) {
  const { width } = useWindowDimensions();
  const baseStyle = useMemo<MixedStyleDeclaration>(() => ({ color }), [color]);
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
      renderersProps={renderersProps}
    />
  );
}
