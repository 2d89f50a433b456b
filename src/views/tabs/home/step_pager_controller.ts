import type { EasingFunction } from 'react-native';

/** How a move between steps is drawn; a duration of 0 moves at once. */
export interface StepMoveOptions {
  duration: number;
  curve?: EasingFunction;
}

/** What a shown step pager offers its controller. */
export interface StepPagerView {
  readonly page: number;
  readonly pageCount: number;
  moveTo(page: number, options: StepMoveOptions): Promise<void>;
}

const immediately: StepMoveOptions = { duration: 0 };

/**
 * Moves a step pager from outside it (the home page's back and next buttons). It only acts
 * while a pager is attached; moves outside the pager's steps are ignored.
 */
export class StepPagerController {
  private view: StepPagerView | null = null;
  private disposed = false;

  constructor(readonly initialPage = 0) {}

  /** True while a pager shows the steps. */
  get hasClients(): boolean {
    return this.view != null;
  }

  /** The step shown, or the first page while no pager is attached. */
  get page(): number {
    return this.view?.page ?? this.initialPage;
  }

  attach(view: StepPagerView): void {
    if (!this.disposed) this.view = view;
  }

  detach(view: StepPagerView): void {
    if (this.view === view) this.view = null;
  }

  /** Releases the controller: no pager attaches to it any more. */
  dispose(): void {
    this.disposed = true;
    this.view = null;
  }

  animateToPage(page: number, options: StepMoveOptions = immediately): Promise<void> {
    const view = this.view;
    if (!view || page < 0 || page >= view.pageCount || page === view.page) {
      return Promise.resolve();
    }
    return view.moveTo(page, options);
  }

  nextPage(options: StepMoveOptions = immediately): Promise<void> {
    return this.animateToPage(this.page + 1, options);
  }

  previousPage(options: StepMoveOptions = immediately): Promise<void> {
    return this.animateToPage(this.page - 1, options);
  }
}
