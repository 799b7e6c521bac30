// Version, commit id and build time of this build, shown by the imprint and login screens.

export interface BuildInfo {
  readonly version: string;
  readonly commitId: string;
  readonly buildTime: string;
}

export const BUILD_INFO: BuildInfo = Object.freeze({
  version: '1.1.0',
  commitId: '47656f9',
  buildTime: '04.05.2015 @ 11:28:19 MESZ',
});
