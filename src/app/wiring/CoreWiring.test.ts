import { describe, expect, it } from 'vitest';
import { testProtectedStore } from '../../core/storage/testing';
import { AppWiring } from './AppWiring';

const newRoot = () => new AppWiring({ protectedStore: testProtectedStore(), localStorage });

describe('CoreWiring', () => {
  it('builds the selection model, and with it the storage facade, with the root', () => {
    newRoot();
    expect(localStorage.getItem('de.lumvex.zentarubinex.call.mobile.common.client.model.AppStatus')).not.toBeNull();
  });

  it('hands out single instances once and per-request objects anew', () => {
    const core = newRoot().core;
    for (const single of ['eventBus', 'localStorageFacade', 'yuqStorage', 'mobileConfig', 'countryProvider'] as const) {
      expect(core[single]).toBe(core[single]);
    }
    expect(core.newErrorMessageConverter()).not.toBe(core.newErrorMessageConverter());
    expect(core.newValidationHelper()).not.toBe(core.newValidationHelper());
    expect(core.newConfigLoader()).not.toBe(core.newConfigLoader());
  });

  it('gives the telephony area the configuration that the loader fills', () => {
    const root = newRoot();
    root.core.newConfigLoader().load();
    expect(root.telephony.configuration).toBe(root.core.apiConfiguration);
    expect(root.telephony.configuration.timeout).toBe(60000);
  });
});
