// Turns the failure text of a native plugin into the text shown to the user.

import { required } from '../../platform/base/required';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';
import { CommonCodecs } from './CommonCodecs';

/** The plugin-error texts of the application constants, by plugin error code. */
export interface DevicehostErrorTexts {
  devicehostErrors(): { get(code: string): string | undefined };
}

export class ErrorMessageConverter {
  constructor(private readonly constants: DevicehostErrorTexts) {
    required(constants, 'constants');
  }

  /**
   * The constants' text for the plugin's error code, else "description ( code )"; a text that is no
   * plugin error stays as it is. The result is markup: the constants' texts are used as they are,
   * everything the plugin sent is escaped.
   */
  convert(text: string): string {
    try {
      const error = CommonCodecs.get().deviceHostPluginError.decode(JSON.parse(text));
      if (error === null) return escapeHtml(text);
      const fallback = escapeHtml(`${error.description} ( ${error.code} )`);
      const known = error.code === null ? undefined : this.constants.devicehostErrors().get(error.code);
      return known ?? fallback;
    } catch {
      return escapeHtml(text);
    }
  }
}
