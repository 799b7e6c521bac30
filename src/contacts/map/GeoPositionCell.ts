// A row of the map's search list: "My location" in bold behind the centre marker's picture, or
// a found place's address behind its picture. Texts are escaped, and a picture address that is
// not relative or of a harmless scheme becomes "#".
import type { AppMessages } from '../../i18n/app/AppMessages';
import { required } from '../../platform/base/required';
import type { Cell } from '../../platform/kit/list/Cell';
import { escapeHtml } from '../../platform/kit/util/escapeHtml';
import { type GeoPosition, MyPosition } from './GeoPosition';
import { MapPictures } from './MapPictures';
import { mapSheet } from './MapSheets';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const SAFE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'ftp', 'mailto']);

/** The address itself when it is relative or of a harmless scheme, otherwise "#". */
export function safePictureAddress(address: string): string {
  const scheme = SCHEME.exec(address.trim())?.[1];
  return scheme === undefined || SAFE_SCHEMES.has(scheme.toLowerCase()) ? address : '#';
}

function row(picture: string, textHtml: string): string {
  const c = mapSheet().css;
  return (
    `<div class="${c.resultRow}">` +
    `<img class="${c.resultPicture}" src="${escapeHtml(safePictureAddress(picture))}" alt="">` +
    `<div class="${c.resultText}">${textHtml}</div></div>`
  );
}

export class GeoPositionCell implements Cell<GeoPosition> {
  constructor(private readonly messages: Pick<AppMessages, 'myLocation2'>) {
    required(messages, 'messages');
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
