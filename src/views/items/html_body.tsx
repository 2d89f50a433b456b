import RenderHtml, { type MixedStyleDeclaration } from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export interface HtmlBodyProps {
  html: string | null | undefined;
  color: string;
  /** Given the address of a tapped link; without it a tap on a link does nothing. */
  onLinkPress?: (href: string) => void;
}

/** An HTML text from the API drawn as native views in one text colour. */
export function HtmlBody({ html, color, onLinkPress }: HtmlBodyProps) {
  const { width } = useWindowDimensions();
  const baseStyle = useMemo<MixedStyleDeclaration>(() => ({ color }), [color]);
  // The renderer's own link action opens every address; ours decides what a tap does.
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress?.(href) } }),
    [onLinkPress],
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
