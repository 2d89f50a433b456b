/*
 * Guards the app's icon set from three sides. A scan of the source checks that icon names written
 * as literals have an entry in `appIconShapes`; direct renders of `AppIcon` check colour, size,
 * mirroring and the unknown-name case; and a render inside the app checks that
 * react-native-paper's own components end up drawing the same paths.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';
import { Path } from 'react-native-svg';

import { AppIcon } from '@/views/widgets/icons/app_icon';
import { appIconShapes } from '@/views/widgets/icons/app_icon_shapes';
import { renderWithApp } from '@test/render';
import { findLiteralUses } from '@test/source_literals';

/**
 * Owners whose `icon`, `source` or `name` literals count as icon names; a new icon-drawing
 * component has to be added here, or its names go unchecked.
 */
const iconViews = new Set(['Icon', 'IconButton', 'TextInput.Icon', 'Appbar.Action', 'AppIcon']);

describe('icon names used in the code', () => {
  it('all have a picture', () => {
    const uses = [
      ...findLiteralUses({
        properties: {
          name: (name) => name === 'icon' || name === 'source' || name === 'name',
          insideOf: (owner) => iconViews.has(owner),
        },
      }),
      // The home bars' glyphs.
      ...findLiteralUses({ properties: { name: (name) => name === 'glyph' } }),
    ];
    // Keeps the check from passing on nothing: if the scan stopped finding uses, `undrawn` would
    // be empty as well.
    expect(uses.length).toBeGreaterThan(20);
    const undrawn = uses.filter(({ value }) => !(value in appIconShapes));
    // Each failure is listed with its place in the source, so the message leads straight to the
    // name without a picture.
    expect(undrawn.map(({ value, where }) => `${value} (${where})`)).toEqual([]);
  });

  it("include react-native-paper's own back arrow", () => {
    expect(appIconShapes['arrow-left']).toBeDefined();
  });
});

describe('AppIcon', () => {
  it.each([
    ['an outline', 'close', { stroke: '#123456', fill: 'none' }],
    ['a filled shape', 'heart', { fill: '#123456' }],
  ])('draws %s in the colour, at the size', (_kind, name, paint) => {
    render(<AppIcon testID="icon" name={name} size={28} color="#123456" />);

    // `AppIcon` hides itself from screen readers, so the query has to ask for hidden elements
    // explicitly.
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon.props.width).toBe(28);
    expect(icon.props.height).toBe(28);
    // `close` and `heart` have a single part each, so the first path is the whole picture.
    expect(screen.UNSAFE_getAllByType(Path)[0].props).toMatchObject(paint);
  });

  it.each([
    ['rtl', [{ scaleX: -1 }]],
    ['ltr', undefined],
  ] as const)('is mirrored only right to left (%s)', (direction, transform) => {
    render(<AppIcon testID="icon" name="chevron-right" size={24} direction={direction} />);

    expect(
      StyleSheet.flatten(screen.getByTestId('icon', { includeHiddenElements: true }).props.style)
        ?.transform,
    ).toEqual(transform);
  });

  it('keeps the space of an unknown icon empty instead of failing, and logs its name', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<AppIcon testID="icon" name="no-such-icon" size={24} />);

    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props.width).toBe(24);
    expect(screen.UNSAFE_queryAllByType(Path)).toEqual([]);
    // `AppIcon` hands the prefix and the name to the logger separately; the console is expected to
    // get them joined in one string.
    expect(log).toHaveBeenCalledWith('icon not drawn: no-such-icon');
    log.mockRestore();
  });
});

describe("react-native-paper's icons in the app", () => {
  it('are drawn by the app icon set, not by an icon font', async () => {
    renderWithApp(
      <>
        <Icon source="map-marker" size={12} color="#FFFFFF" />
        <IconButton testID="share" icon="share-variant" onPress={() => undefined} />
      </>,
    );

    await screen.findByTestId('share');
    // Path data identifies a drawing: one part for the marker, then four for the share icon, five
    // in render order.
    const drawn = screen.UNSAFE_getAllByType(Path).map((part) => part.props.d);
    expect(drawn).toEqual(
      [...appIconShapes['map-marker'], ...appIconShapes['share-variant']].map((part) => part.d),
    );
  });
});
