// The kit's spinner in a centred box.
import { ProgressIndicator } from '../../../platform/kit/progress/ProgressIndicator';
import { Panel } from '../../../platform/kit/widget/Panel';

export class KProgressIndicator extends Panel {
  readonly indicator = new ProgressIndicator();

  constructor() {
    super();
    // This class name and the one on the spinner are literals, not read from a theme object, so
    // style sheets must use exactly these names.
    this.addStyleName('indicatorContainer');
    this.indicator.addStyleName('boxChildMin');
    this.add(this.indicator);
  }
}
