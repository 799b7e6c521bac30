// The start's steps as the areas provide them. Each override takes its step from the wiring
// module of the area that owns it; a step that is not overridden keeps its default.
import { DefaultStartupSteps } from './DefaultStartupSteps';

export class AppStartupSteps extends DefaultStartupSteps {
  override runMigrations(done: () => void): void {
    this.root.data.newAppUpdate().run(done);
  }

  override installUncaughtFailureHandler(): void {
    this.root.navigation.installUncaughtFailureHandler();
  }

  override reportFailure(failure: unknown): void {
    this.root.navigation.reportFailure(failure);
  }

  override startConnectivityWatch(periodMillis: number): void {
    this.root.navigation.startConnectivityWatch(periodMillis);
  }

  override startSideMenu(navPanel: HTMLElement): void {
    this.root.navigation.startSideMenu(navPanel);
  }

  override startPlaceHistory(): void {
    this.root.navigation.startPlaceHistory();
  }

  override chooseFirstScreen(): void {
    this.root.navigation.chooseFirstScreen(this.root.core.eventBus);
  }
}
