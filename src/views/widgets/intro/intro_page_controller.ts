import { Animated, type EasingFunction, type ScrollView } from 'react-native';

export interface PageAnimation {
  duration: number;
  easing: EasingFunction;
}

/** Moves the introduction's horizontal pager a page at a time and reports where it settles. */
export class IntroPageController {
  private scrollView: ScrollView | null = null;
  private pageWidth = 0;
  private offset = 0;
  private animation: Animated.CompositeAnimation | null = null;

  constructor(private readonly onPageChanged: (page: number) => void) {}

  attach(scrollView: ScrollView | null): void {
    this.scrollView = scrollView;
  }

  setPageWidth(width: number): void {
    this.pageWidth = width;
  }

  /** Called on every scroll: the page nearest to the offset is the page shown. */
  scrolledTo(offset: number): void {
    this.offset = offset;
    if (this.pageWidth > 0) this.onPageChanged(Math.round(offset / this.pageWidth));
  }

  /** Scrolls to `page` with the given timing; the page counts as shown once it is reached. */
  animateToPage(page: number, { duration, easing }: PageAnimation): void {
    this.animation?.stop();
    const position = new Animated.Value(this.offset);
    position.addListener(({ value }) => this.scrollView?.scrollTo({ x: value, animated: false }));
    this.animation = Animated.timing(position, {
      toValue: page * this.pageWidth,
      duration,
      easing,
      useNativeDriver: false,
    });
    this.animation.start(({ finished }) => {
      position.removeAllListeners();
      if (finished) {
        this.offset = page * this.pageWidth;
        this.onPageChanged(page);
      }
    });
  }

  dispose(): void {
    this.animation?.stop();
    this.animation = null;
    this.scrollView = null;
  }
}
