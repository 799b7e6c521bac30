// The imprint's version paragraph: the catalogue's labels, one build value per line.
import type { BuildInfo } from '../../../core/config/BuildInfo';
import type { AppMessages } from '../../../i18n/app/AppMessages';
import { escapeHtml } from '../../../platform/kit/util/escapeHtml';

export type VersionLabels = Pick<AppMessages, 'versionInformation' | 'version' | 'versionsId'>;

/**
 * "Version information: " in bold, then "Version: " and the version, "Versions ID: " and the commit id, and the
 * build time. The labels are catalogue markup; the values are text.
 */
export function versionInfoHtml(labels: VersionLabels, info: BuildInfo): string {
  return (
    `<b>${labels.versionInformation()}</b><br/>` +
    `${labels.version()} ${escapeHtml(info.version)}<br/>` +
    `${labels.versionsId()} ${escapeHtml(info.commitId)}<br/>` +
    escapeHtml(info.buildTime)
  );
}
