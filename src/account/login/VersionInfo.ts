// The text of the login's version dialog. The stored password and PIN are never shown, only
// masks in their place.
import type { BuildInfo } from '../../core/config/BuildInfo';

export interface StoredUserName {
  readonly username?: string | null;
}

export const VERSION_INFO_TITLE = 'Version Info';

export function versionInfoText(build: BuildInfo, baseUrl: string, user: StoredUserName | null): string {
  const stored =
    user === null
      ? 'LocalStorageUser: NULL'
      : `LocalStorageUser: {username: ${user.username ?? 'null'}, password: ******, pin: *****}`;
  return `Version: ${build.version} - Build time: ${build.buildTime} - Base URL: ${baseUrl}${stored}`;
}
