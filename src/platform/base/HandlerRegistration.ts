// Handle of one registration (bus handler, plugin listener, timer). Removing it twice is harmless.

export interface HandlerRegistration {
  removeHandler(): void;
}

export const HandlerRegistration = {
  /** A registration that removes nothing. */
  NONE: Object.freeze({ removeHandler() {} }) as HandlerRegistration,

  /** Wraps a removal so that only its first call acts. */
  once(remove: () => void): HandlerRegistration {
    let removed = false;
    return {
      removeHandler() {
        if (removed) return;
        removed = true;
        remove();
      },
    };
  },

  /** One registration for several: removes them all, in order. */
  all(registrations: readonly HandlerRegistration[]): HandlerRegistration {
    const list = [...registrations];
    return HandlerRegistration.once(() => {
      for (const r of list) r.removeHandler();
    });
  },
};
