// A screen's own stylesheet: queued for the page the first time a view asks for it.
import { StyleInjector } from './StyleInjector';

export interface ScreenStyles {
  /** Answers whether this call queued the text. */
  ensureInjected(): boolean;
}

export function screenStyles(css: string): ScreenStyles {
  let injected = false;
  return {
    ensureInjected(): boolean {
      if (injected) return false;
      injected = true;
      StyleInjector.get().enqueue(css);
      return true;
    },
  };
}
