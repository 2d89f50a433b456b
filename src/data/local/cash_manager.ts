import { BlogType, ProductType } from '@/data/models/enums';
import type { BuildContext } from '@/routes/build_context';
import { describeFailure, logFailure, logFailureLine } from '@/utils/log';
import { ViewModel } from '@/viewModels/view_model';

export type DoneCallback = () => void;

/** Fills the response cache from the network at every start, one request after the other. */
export class CashManager {
  private static _singleton: CashManager | undefined;

  /** True once any warm-up of this process has ended; never set back. */
  isDone = false;
  onDone: DoneCallback | null = null;

  constructor() {
    if (CashManager._singleton) return CashManager._singleton;
    CashManager._singleton = this;
  }

  /** Runs one warm-up; it always ends normally, whatever fails inside it. */
  async loadData(context: BuildContext): Promise<void> {
    const viewModel = new ViewModel();
    const steps: [string, () => Promise<unknown>][] = [
      [
        'project filter',
        () => viewModel.requestFilterProperties(context, { type: ProductType.PROJECT }),
      ],
      ['buy filter', () => viewModel.requestFilterProperties(context, { type: ProductType.BUY })],
      ['add form', () => viewModel.requestAddProperties(context)],
      ['featured product', () => viewModel.requestFeaturedProduct(context)],
      ['featured news', () => viewModel.requestFeaturedBlog(context)],
      [
        'featured articles',
        () => viewModel.requestFeaturedBlog(context, null, { slug: BlogType.ARTICLES }),
      ],
      ['profile', () => viewModel.requestProfile(context)],
    ];
    for (const [name, step] of steps) {
      try {
        await step();
      } catch (error) {
        // A failed step is passed over like one that yields nothing, so the later ones still run
        // and whoever waits behind the first-run loading dialogue is always called.
        logFailureLine('warm-up step failed: ', `${name}: ${describeFailure(error)}`);
      }
    }
    this.isDone = true;
    this._callOnDone();
  }

  /** Keeps `callback` for the end of this and every later warm-up; calls it now when one has ended. */
  listenOnDone(callback: DoneCallback | null | undefined): void {
    this.onDone = callback ?? null;
    if (this.isDone) this._callOnDone();
  }

  private _callOnDone(): void {
    try {
      this.onDone?.();
    } catch (error) {
      logFailure('warm-up callback failed: ')(error);
    }
  }
}
