// A screen's view that reports to the activity of the current visit. The view outlives every
// visit: a stopping activity lets go of it, unless the next one has already taken over.
import { DetailViewDomImpl } from './DetailViewDomImpl';

export abstract class PresentedViewImpl<P> extends DetailViewDomImpl {
  protected presenter: P | null = null;

  setPresenter(presenter: P | null): void {
    this.presenter = presenter;
  }

  releasePresenter(presenter: P): void {
    if (this.presenter === presenter) this.presenter = null;
  }
}
