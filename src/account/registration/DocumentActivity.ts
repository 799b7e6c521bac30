// A plain document screen: shows its theme document at each start; needs no stored user.
import { DetailActivity } from '../../core/activity/DetailActivity';
import type { ScreenContext } from '../../core/activity/ScreenContext';
import type { EventBus } from '../../platform/base/EventBus';
import { required } from '../../platform/base/required';
import type { AcceptsOneWidget } from '../../platform/kit/widget/AcceptsOneWidget';
import type { TextResource } from '../../theme/resources/TextResource';
import type { DocumentViewImpl } from './DocumentViewImpl';

/**
 * Subclasses supply only the source of the text. It is a function, so the document is looked up at
 * each start and not when the activity is built.
 */
export abstract class DocumentActivity extends DetailActivity<DocumentViewImpl> {
  constructor(
    context: ScreenContext,
    view: DocumentViewImpl,
    private readonly documentText: () => TextResource,
  ) {
    super(context, view);
    required(documentText, 'documentText');
  }

  /**
   * Lets the screen open for someone who has no account yet.
   */
  protected override requiresLogin(): boolean {
    return false;
  }

  /**
   * The document is written into the view before the panel receives it, so a reused view is handed
   * over with its current text.
   */
  override start(panel: AcceptsOneWidget, eventBus: EventBus): void {
    super.start(panel, eventBus);
    this.view.setDocument(this.documentText().getText());
    panel.setWidget(this.view);
  }
}
