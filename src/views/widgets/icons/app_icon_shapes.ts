/** One part of an icon on a 24 × 24 grid: an outline drawn with a 2-unit pen, or a filled area. */
export interface IconPart {
  /**
   * SVG path data. `AppIcon` also uses it as the React key, so two parts of one icon must not have
   * the same data.
   */
  d: string;
  paint: 'stroke' | 'fill';
}

/**
 * Starts at the leftmost point and goes round in two half-circle arcs, since an SVG arc that ends
 * where it starts draws nothing. `circle(12, 12, 9)` gives `M3 12a9 9 0 1 0 18 0a9 9 0 1 0 -18
 * 0Z`: from x = 3 to x = 21 and back.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

const stroke = (d: string): IconPart => ({ d, paint: 'stroke' });
const fill = (d: string): IconPart => ({ d, paint: 'fill' });

/**
 * The 2-unit pen adds 1 on either side of the line, so this ring reaches radius 10, the same outer
 * edge as the filled discs built with `circle(12, 12, 10)`.
 */
const ring = stroke(circle(12, 12, 9));
/**
 * Symmetrical about x = 12: the sides lie at 2.5 and 21.5, each 9.5 away. The filled and the
 * outlined heart share this contour, so a change here alters both.
 */
const heart =
  'M12 20.5L10.6 19.2C5.6 14.7 2.5 11.9 2.5 8.4C2.5 5.6 4.7 3.5 7.4 3.5C9 3.5 10.9 4.3 12 5.8' +
  'C13.1 4.3 15 3.5 16.6 3.5C19.3 3.5 21.5 5.6 21.5 8.4C21.5 11.9 18.4 14.7 13.4 19.2Z';
const bookmark = 'M6 3H18V21L12 17L6 21Z';
/**
 * A crescent from two arcs: the long way round at radius 8.5 from (20, 14.5) to (9.5, 4), then a
 * shorter arc of radius 7 back to the start.
 */
const moon = 'M20 14.5A8.5 8.5 0 1 1 9.5 4A7 7 0 0 0 20 14.5Z';

/**
 * The app's own icons, by the names the screens and react-native-paper ask for. Filled shapes
 * with a hole use the even-odd rule, so the hole is the second sub-path.
 */
export const appIconShapes: Record<string, readonly IconPart[]> = {
  'alert-circle-outline': [ring, stroke('M12 7.5V13M12 16.5V16.6')],
  'arrow-left': [stroke('M20 12H4M10 6L4 12L10 18')],
  'arrow-right': [stroke('M4 12H20M14 6L20 12L14 18')],
  bookmark: [fill(bookmark)],
  'bookmark-outline': [stroke(bookmark)],
  check: [stroke('M5 12.5L10 17.5L19 7')],
  'chevron-down': [stroke('M5 9L12 16L19 9')],
  'chevron-left': [stroke('M15 5L8 12L15 19')],
  'chevron-right': [stroke('M9 5L16 12L9 19')],
  'chevron-up': [stroke('M5 15L12 8L19 15')],
  close: [stroke('M6 6L18 18M18 6L6 18')],
  'cloud-upload': [
    stroke(
      'M7 19H17.5C20 19 22 17 22 14.5C22 12.1 20.1 10.1 17.7 10C17 7.1 14.7 5 12 5' +
        'C9.1 5 6.7 7.2 6.3 10.1C3.9 10.4 2 12.4 2 14.8C2 17.1 4.2 19 7 19Z',
    ),
    stroke('M12 16.5V11M9.5 13.5L12 11L14.5 13.5'),
  ],
  'crosshairs-gps': [
    stroke(circle(12, 12, 7)),
    fill(circle(12, 12, 2.5)),
    stroke('M12 1.5V5M12 19V22.5M1.5 12H5M19 12H22.5'),
  ],
  'delete-outline': [stroke('M4 7H20M10 4H14M6 7L7 20H17L18 7M10 11V16M14 11V16')],
  heart: [fill(heart)],
  'heart-outline': [stroke(heart)],
  language: [ring, stroke('M3 12H21M12 3C9.3 6 9.3 18 12 21C14.7 18 14.7 6 12 3')],
  'map-marker': [
    fill(
      'M12 2C8.1 2 5 5.1 5 9C5 14.2 12 22 12 22S19 14.2 19 9C19 5.1 15.9 2 12 2Z' +
        circle(12, 9, 2.5),
    ),
  ],
  'minus-circle': [fill(circle(12, 12, 10) + 'M7 11H17V13H7Z')],
  'minus-circle-outline': [ring, stroke('M8 12H16')],
  moon: [fill(moon)],
  'moon-outline': [stroke(moon)],
  'play-circle': [fill(circle(12, 12, 10) + 'M10 8V16L16 12Z')],
  plus: [stroke('M12 5V19M5 12H19')],
  'plus-circle-outline': [ring, stroke('M12 8V16M8 12H16')],
  'share-variant': [
    stroke('M8.6 10.5L15.4 6.5M8.6 13.5L15.4 17.5'),
    fill(circle(18, 5, 3)),
    fill(circle(6, 12, 3)),
    fill(circle(18, 19, 3)),
  ],
  'star-outline': [
    stroke(
      'M12 2.6L14.5 9.1L21.5 9.5L16.1 13.9L17.9 20.7L12 16.9L6.1 20.7L7.9 13.9L2.5 9.5L9.5 9.1Z',
    ),
  ],
};
