/*
 * Renders the back button beside a title and compares their colours in both themes and both
 * reading directions.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBarBackAction, AppBarHeader } from '@/views/widgets/app_bar_header';
import { kitContext, renderKitSettled, type ThemeName } from '@test/kit_render';

describe('AppBarBackAction', () => {
  it.each<[ThemeName, boolean]>([
    ['light', false],
    ['light', true],
    ['dark', false],
    ['dark', true],
  ])(
    'in the %s theme (right to left: %s) draws its arrow white, as the title',
    async (theme, isRTL) => {
      await renderKitSettled(
        <AppBarHeader>
          <AppBarBackAction context={kitContext({ theme, isRTL })} onPress={jest.fn()} />
          <Appbar.Content title="Statistics" />
        </AppBarHeader>,
        theme,
      );
      // The icon is drawn as a text glyph, so its colour is found on the `Text` inside the button.
      const arrow = within(screen.getByRole('button', { name: 'Back' })).UNSAFE_getByType(Text);
      // Styles may be nested arrays; flattening yields the colour that wins, and lower case makes
      // the hex comparison independent of spelling.
      const colorOf = (node: typeof arrow) =>
        String(StyleSheet.flatten(node.props.style).color).toLowerCase();
      expect([colorOf(arrow), colorOf(screen.getByText('Statistics'))]).toEqual([
        '#ffffff',
        '#ffffff',
      ]);
    },
  );
});
