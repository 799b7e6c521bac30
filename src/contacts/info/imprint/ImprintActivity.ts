// The legal notice of the side menu. Each start sets the build's version values and the
// licences button, whose tap opens the licences once the tap has been handled.
import type { ScreenContext } from '../../../core/activity/ScreenContext';
import type { BuildInfo } from '../../../core/config/BuildInfo';
import { AppEvent } from '../../../core/event/AppEvent';
import { required } from '../../../platform/base/required';
import { ShowingActivity } from '../ShowingActivity';
import type { ImprintPresenter, YuqImprintViewImpl } from './YuqImprintViewImpl';

/**
 * The view outlives this activity, so whatever start attaches to it, the presenter and the tap
 * handler, has to be detached again on stop.
 */
export class ImprintActivity extends ShowingActivity<YuqImprintViewImpl> implements ImprintPresenter {
  constructor(
    context: ScreenContext,
    view: YuqImprintViewImpl,
    private readonly buildInfo: BuildInfo,
  ) {
    super(context, view);
    required(buildInfo, 'buildInfo');
  }

  protected override prepareView(): void {
    const view = this.view;
    view.setPresenter(this);
    view.licencesButton.setText(this.appMessages.openSourceLicences());
    // Kept in the registrations so that it ends with this activity; otherwise each visit would
    // leave a handler behind and the second visit's tap would fire the event twice.
    this.registrations.add(
      view.licencesButton.addTapHandler(() =>
        this.defer(() => this.fire(AppEvent.EventNames.THIRD_PARTY_INFORMATIONS)),
      ),
    );
    // Each of these setters redraws the paragraph, so it is complete after the third, whatever
    // their order.
    view.setCommitId(this.buildInfo.commitId);
    view.setVersion(this.buildInfo.version);
    view.setBuildTime(this.buildInfo.buildTime);
  }

  /**
   * Fires within the tap itself, unlike the licences button, which defers.
   */
  onTermsTapped(): void {
    this.fire(AppEvent.EventNames.TERMS_AND_CONDITIONS);
  }

  override onStop(): void {
    this.view.setPresenter(null);
    super.onStop();
  }

  private fire(name: AppEvent.EventNames): void {
    this.eventBus.fireEvent(new AppEvent(name));
  }
}
