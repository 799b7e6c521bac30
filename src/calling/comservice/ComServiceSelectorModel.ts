// Which communication service the dialer has selected; the choice survives restarts in
// AppStatus "lastSelectedComServiceId" (-1: none).
import type { LocalStorageFacadeImpl } from '../../core/storage/LocalStorageFacadeImpl';
import type { ComService } from './ComService';

export class ComServiceSelectorModel {
  private selected: ComService | null = null;

  constructor(
    private readonly services: readonly ComService[],
    private readonly facade: LocalStorageFacadeImpl,
  ) {
    if (!services) throw new Error("Parameter 'services' was null");
    if (!facade) throw new Error("Parameter 'facade' was null");
    const id = facade.loadAppStatus()?.lastSelectedComServiceId;
    if (typeof id === 'number' && id !== -1) {
      this.selected = services.find((s) => s.getId() === id) ?? null;
    }
  }

  getServices(): readonly ComService[] {
    return this.services;
  }

  getSelected(): ComService | null {
    return this.selected;
  }

  select(service: ComService): void {
    this.selected = service;
    const status = this.facade.loadAppStatus();
    if (status) {
      status.lastSelectedComServiceId = service.getId();
      this.facade.saveAppStatus(status);
    }
  }
}
