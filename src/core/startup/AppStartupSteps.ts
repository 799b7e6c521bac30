// The start's steps as the areas provide them. Each override takes its step from the wiring
// module of the area that owns it; a step that is not overridden keeps its default.
import { DefaultStartupSteps } from './DefaultStartupSteps';

export class AppStartupSteps extends DefaultStartupSteps {
  override runMigrations(done: () => void): void {
    this.root.data.newAppUpdate().run(done);
  }
}
