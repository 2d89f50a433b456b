/** What the page frame knows when it places the floating button. */
export interface FrameLayout {
  frameWidth: number;
  frameHeight: number;
  buttonWidth: number;
  buttonHeight: number;
  /** The bottom of the content area: the top edge of the bottom bar. */
  contentBottom: number;
  snackBarHeight: number;
  bottomSheetHeight: number;
}

export interface Offset {
  x: number;
  y: number;
}

/** Docks the floating button in the centre of the bottom bar, a third of it above the bar. */
export class HomeFloatingActionButtonLocation {
  getOffset(layout: FrameLayout): Offset {
    return { x: (layout.frameWidth - layout.buttonWidth) / 2, y: this.getDockedY(layout) };
  }

  getDockedY({
    frameHeight,
    buttonHeight,
    contentBottom,
    snackBarHeight,
    bottomSheetHeight,
  }: FrameLayout): number {
    let y = contentBottom - buttonHeight / 3;
    if (snackBarHeight > 0) y = Math.min(y, contentBottom - snackBarHeight - buttonHeight - 16);
    if (bottomSheetHeight > 0) y = Math.min(y, contentBottom - bottomSheetHeight - buttonHeight);
    return Math.min(y, frameHeight - buttonHeight);
  }
}

/** The one placement the home page uses. */
export const homeFloatingActionButtonLocation = new HomeFloatingActionButtonLocation();
