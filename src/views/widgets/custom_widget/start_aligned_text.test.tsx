/*
 * Checks the side and writing direction of a line of text for each platform and reading direction;
 * only right to left on the web gives 'right'.
 */
import { Platform } from 'react-native';

import { startAlignedText } from '@/views/widgets/custom_widget/start_aligned_text';

describe('startAlignedText', () => {
  it.each([
    ['ios', false, { textAlign: 'left', writingDirection: 'ltr' }],
    ['ios', true, { textAlign: 'left', writingDirection: 'rtl' }],
    ['android', true, { textAlign: 'left', writingDirection: 'rtl' }],
    ['web', false, { textAlign: 'left', writingDirection: 'ltr' }],
    ['web', true, { textAlign: 'right', writingDirection: 'rtl' }],
  ] as const)('on %s with right to left %p gives %p', (os, isRTL, style) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Compares the whole style, so an additional property would fail too.
    expect(startAlignedText({ isRTL })).toEqual(style);
  });
});
