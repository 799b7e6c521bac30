// The empty screen under the native contact list.
import { DetailViewDomImpl } from '../../core/activity/DetailViewDomImpl';

export class YuqContactListViewImpl extends DetailViewDomImpl {}
