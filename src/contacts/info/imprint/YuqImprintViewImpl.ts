// The legal notice: "Responsible for the content", the imprint document, a rule, the version
// paragraph, the terms button (built but never shown) and the licences button.
import type { BuildInfo } from '../../../core/config/BuildInfo';
import type { PhoneDisplaySideMenuImpl } from '../../../core/display/PhoneDisplaySideMenuImpl';
import { AppFontIcons } from '../../../core/ui/icons/AppFontIcons';
import { FontSize } from '../../../core/ui/icons/FontSize';
import { IconButton, IconPosition } from '../../../core/ui/widgets/IconButton';
import { KButton } from '../../../core/ui/widgets/KButton';
import type { AppMessages } from '../../../i18n/app/AppMessages';
import type { EventBus } from '../../../platform/base/EventBus';
import type { Scheduler } from '../../../platform/kit/util/Scheduler';
import { HTML } from '../../../platform/kit/widget/HTML';
import type { TamriskBundleAndroid } from '../../../theme/TamriskBundleAndroid';
import { InfoPageViewImpl } from '../InfoPageViewImpl';
import { versionInfoHtml } from './VersionInfo';

/**
 * The view reports only the terms tap through this interface. The licences button is exposed as a
 * field instead, and the activity adds its own handler to it. The constructor builds the page once
 * from top to bottom; the build values arrive later through three setters, each of which stores
 * its value and redraws the whole version paragraph from the stored set.
 */
export interface ImprintPresenter {
  /** The terms button was tapped. */
  onTermsTapped(): void;
}

export class YuqImprintViewImpl extends InfoPageViewImpl {
  /**
   * Null while no activity presents the view; terms taps are then ignored.
   */
  private presenter: ImprintPresenter | null = null;
  /**
   * The last values set, kept because each redraw needs all three. They start empty, so a partly
   * filled paragraph still renders.
   */
  private readonly info = { version: '', commitId: '', buildTime: '' };
  readonly document: HTML;
  readonly versionParagraph = new HTML('', 'p');
  readonly termsButton = new IconButton();
  readonly licencesButton = new KButton();

  constructor(
    theme: { getBundle(): Pick<TamriskBundleAndroid, 'imprintText'> },
    appMessages: AppMessages,
    eventBus: EventBus,
    headerDisplay: PhoneDisplaySideMenuImpl,
    scheduler: Scheduler,
  ) {
    super(appMessages, eventBus, headerDisplay, scheduler, appMessages.responsibleForContent());
    // Call order is page order: each addition goes below the one before, starting under the title
    // the base has added.
    this.document = this.addDocument(theme.getBundle().imprintText().getText());
    const rule = new HTML('', 'hr');
    rule.addStyleName('imprintRule');
    this.addToPage(rule);
    this.versionParagraph.addStyleName('imprintVersion');
    this.addToPage(this.versionParagraph);

    this.termsButton.setText(appMessages.generalTermsAndConditions());
    this.termsButton.setIconType(AppFontIcons.OPEN_SOURCE.glyphClass);
    this.termsButton.setPosition(IconPosition.LEFT);
    this.termsButton.setIconSize(FontSize.L);
    this.termsButton.setFontSize(FontSize.L);
    this.termsButton.setVisible(false);
    // The presenter is looked up at the time of the tap, so this one handler, added once, serves
    // each activity in turn.
    this.termsButton.addTapHandler(() => this.presenter?.onTermsTapped());
    this.addToPage(this.termsButton);

    this.licencesButton.addStyleName('imprintLicences');
    // It has neither text nor handler yet; the activity supplies both at each start.
    this.addToPage(this.licencesButton);
  }

  setPresenter(presenter: ImprintPresenter | null): void {
    this.presenter = presenter;
  }

  setVersion(version: string): void {
    this.info.version = version;
    this.renderVersionInfo();
  }

  setCommitId(commitId: string): void {
    this.info.commitId = commitId;
    this.renderVersionInfo();
  }

  setBuildTime(buildTime: string): void {
    this.info.buildTime = buildTime;
    this.renderVersionInfo();
  }

  /**
   * Rebuilds the paragraph from all three values. On a new view, setting commit id 47656f9 first
   * gives an empty version, "Versions ID: 47656f9" and an empty last line; the next two calls fill
   * the gaps.
   */
  private renderVersionInfo(): void {
    const info: BuildInfo = { ...this.info };
    // The values go in as markup here, which relies on versionInfoHtml having escaped them.
    this.versionParagraph.setHTML(versionInfoHtml(this.appMessages, info));
  }
}
