// The watch's environment in the web view: the host's network information and the page's online flag.
import type { ConnectionEnvironment } from './OnLineImpl';

interface NetworkInformationLike {
  type?: unknown;
}

export class HostConnectionEnvironment implements ConnectionEnvironment {
  constructor(private readonly nav: Navigator = navigator) {}

  connectionType(): string {
    const connection = (this.nav as Navigator & { connection?: NetworkInformationLike }).connection;
    if (!connection || connection.type === undefined || connection.type === null) {
      throw new Error('The host reports no network connection type');
    }
    return String(connection.type);
  }

  browserOnline(): boolean {
    return this.nav.onLine;
  }
}
