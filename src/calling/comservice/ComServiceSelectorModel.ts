// The app-wide choice of communication service: the offered services in their fixed order
// (SIP, callthrough, callback, SMS) and the selected one, remembered across starts in
// AppStatus "lastSelectedComServiceId".

import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import { HandlerRegistration } from '../../platform/base/HandlerRegistration';
import { required } from '../../platform/base/required';
import { ComService } from './ComService';

export class ComServiceSelectorModel {
  private readonly services: readonly ComService[];
  private selectedIndex = 0;
  private selected: ComService | null = null;

  constructor(
    services: readonly ComService[],
    private readonly localStorageFacade: LocalStorageFacadeImpl,
  ) {
    required(services, 'services');
    required(localStorageFacade, 'localStorageFacade');
    this.services = Object.freeze([...services]);
    this.selectInitial();
  }

  getServices(): readonly ComService[] {
    return this.services;
  }

  getSelectedIndex(): number {
    return this.selectedIndex;
  }

  getSelected(): ComService | null {
    return this.selected;
  }

  getServiceById(id: number): ComService | null {
    return this.services.find((s) => s.getId() === id) ?? null;
  }

  /** Selects one of the model's own services and stores its id; any other is ignored. */
  select(service: ComService | null | undefined): void {
    const index = service ? this.services.indexOf(service) : -1;
    if (index < 0) return;
    this.selected = service!;
    this.selectedIndex = index;
    const status = this.localStorageFacade.loadAppStatus();
    if (status) {
      status.lastSelectedComServiceId = service!.getId();
      this.localStorageFacade.saveAppStatus(status);
    }
  }

  /** One handler on every service; removing the registration removes all. */
  addEnableStateChangeHandler(handler: ComService.EnableStateChangeHandler): HandlerRegistration {
    return HandlerRegistration.all(this.services.map((s) => s.addEnableStateChangeHandler(handler)));
  }

  /** The stored choice while it is usable, else SIP while registered, else callthrough. */
  private selectInitial(): void {
    const id = this.localStorageFacade.loadAppStatus()?.lastSelectedComServiceId;
    const stored = typeof id === 'number' && id !== -1 ? this.getServiceById(id) : null;
    const sip = this.getServiceById(ComService.IDS.SIP);
    if (stored?.isEnabled()) this.select(stored);
    else if (sip?.isEnabled()) this.select(sip);
    else this.select(this.getServiceById(ComService.IDS.CALLTHROUGH));
  }
}
