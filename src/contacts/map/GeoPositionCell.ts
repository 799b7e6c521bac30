// A row of the map's search list: "My location" in bold behind the centre marker's picture, or
// a found place's address behind its picture. Texts are escaped, and a picture address that is
// not relative or of a harmless scheme becomes "#".
import type { AppMessages } from '../../i18n/app/AppMessages';
import type { Cell } from '../../platform/kit/list/Cell';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';
import { type GeoPosition, MyPosition } from './GeoPosition';
import { MapPictures } from './MapPictures';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const SAFE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'ftp', 'mailto']);

/** The address itself when it is relative or of a harmless scheme, otherwise "#". */
export function safePictureAddress(address: string): string {
  const scheme = SCHEME.exec(address.trim())?.[1];
  return scheme === undefined || SAFE_SCHEMES.has(scheme.toLowerCase()) ? address : '#';
}

function row(picture: string, textHtml: string): string {
  return (
    '<div style="display:flex;align-items:center;min-height:2.5rem">' +
    `<img src="${escapeHtml(safePictureAddress(picture))}" alt="" style="height:1.5rem;margin:0 5px;flex:none">` +
    `<div style="flex:1 1 auto;min-width:0">${textHtml}</div></div>`
  );
}

export class GeoPositionCell implements Cell<GeoPosition> {
  constructor(private readonly messages: Pick<AppMessages, 'myLocation2'>) {
    if (!messages) throw new Error("Parameter 'messages' was null");
  }

  render(entry: GeoPosition): string {
    if (entry instanceof MyPosition) {
      return row(MapPictures.CENTRE.url, `<b>${escapeHtml(this.messages.myLocation2())}</b>`);
    }
    return row(entry.icon ?? '', escapeHtml(entry.address ?? ''));
  }

  canBeSelected(): boolean {
    return true;
  }
}
