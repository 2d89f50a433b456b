import { AppUtil, type ThemedPlace } from '@/utils/app_util';
import type { AppTheme } from '@/utils/styles/style';

const white = '#FFFFFF';
const black = '#000000';
const darkScrim = 'rgba(0, 0, 0, 0.54)';

const colours = {
  /** Text, icons and lines on the primary colour: bars, bands, tabs, buttons and dialogues. */
  onPrimary: white,
  /** Text, icons and lines that the dark theme draws in white on its dark pages. */
  onDarkPage: white,
  /** Text and icons over photos and their veils. */
  onImage: white,
  /** The veil that keeps white text readable on a featured news photo. */
  imageVeil: 'rgba(0, 0, 0, 0.26)',
  /** White boxes, sheets and pages of the light theme. */
  surface: white,
  /** The tick of a check box that names no colour of its own. */
  tick: white,
  /** A listing card's face. */
  cardSurface: '#E4E4E4',
  /** The badge of a new listing. */
  newBadge: '#57CC41',
  /** Dates and other second lines of a news item. */
  secondaryText: '#707070',
  /** The drawer's idle language buttons, dark enough for their white letters to read (4.5:1). */
  idleLanguageButton: '#707070',
  /** An open question's answer under the light theme. */
  openAnswerSurface: '#EEEEEE',
  /** The band of a town on the multiple-choice page with categories. */
  paleBand: '#F2F2F2',
  /** The light theme's article text. */
  articleText: black,
  /** Shadows of dialogues and the floating button. */
  shadow: black,
  /** An icon that names no colour of its own. */
  defaultIcon: black,
  /** The text of a toast on its dark grey box. */
  onToast: white,
  /** The sign-in buttons' brands. */
  facebook: '#3F5793',
  google: '#EA4335',
  /** The icon of an image that did not load. */
  brokenImage: '#9E9E9E',
  /** The cancel text of the introduction pages in the light theme. */
  introCancel: '#37404D32',
  /** The text of the statistics indicator in the light theme. */
  indicatorText: '#505050',
  /** Bars and lines of the charts. */
  chartGreen: '#27C36E',
  /** The slices of a pie chart, dealt out in shuffled order. */
  pieSlices: ['#FFC107', '#2862FF', '#5289C9', '#FF6A81', '#EA4A8A'] as readonly string[],
  /** The ring around a pie chart, and a legend entry without a colour. */
  pieRing: '#EBF2F7',
  /** The dimmed screen behind dialogues, the drawer and the contact sheet. */
  scrim: darkScrim,
  /** The picture counters of the slider and the gallery. */
  imageCounter: darkScrim,
  /** A pressed news item. */
  pressedItem: 'rgba(0, 0, 0, 0.2)',
  /** The veil over a video's picture and its ripple. */
  videoVeil: 'rgba(0, 0, 0, 0.38)',
  /** The ripple of a listing card. */
  cardRipple: 'rgba(0, 0, 0, 0.12)',
  /** The face of a choice that is not chosen. */
  idleChoice: 'rgba(0, 0, 0, 0.12)',
  /** The nearly black sheet behind the full-screen gallery. */
  gallerySheet: 'rgba(0, 0, 0, 0.941)',
  /** The track of a range slider outside its chosen range. */
  inactiveTrack: 'rgba(158, 158, 158, 0.294)',
  /** A toast's dark grey box. */
  toastSurface: 'rgba(50, 50, 50, 0.92)',
  /** The ripple of the white buttons on the primary bars. */
  onPrimaryRipple: 'rgba(255, 255, 255, 0.3)',
};

/**
 * The colours that stay the same in both themes, named by what they are for; the theme's own
 * colours live in the theme.
 */
export const palette: Readonly<typeof colours> = colours;

/** Lines, labels, borders and icons: white in the dark theme, the primary dark colour otherwise. */
export function fieldColorOf(context: ThemedPlace, theme: AppTheme): string {
  return new AppUtil().checkIfDarkModeEnabled(context)
    ? palette.onDarkPage
    : theme.colors.primaryDark;
}

/** Hints of the read-only fields and the counter: white in the dark theme, else the primary. */
export function highlightColorOf(context: ThemedPlace, theme: AppTheme): string {
  return new AppUtil().checkIfDarkModeEnabled(context) ? palette.onDarkPage : theme.colors.primary;
}

export interface SelectColors {
  /** Ticked and unticked box. */
  box: string;
  tick: string;
  /** Text of a choice row. */
  rowText: string;
}

/** The selection pages' row colours: white on the dark theme, the theme's own otherwise. */
export function selectColors(context: ThemedPlace, theme: AppTheme): SelectColors {
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  return {
    box: dark ? palette.onDarkPage : theme.colors.primary,
    tick: dark ? theme.colors.primaryDark : palette.tick,
    rowText: dark ? palette.onDarkPage : theme.colors.primaryDark,
  };
}
