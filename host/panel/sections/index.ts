// The panel's own sections, in the order they are shown within their tabs. A new section is a
// module in this folder and one line here; plugins may add theirs with `addPanelSection` (`../PluginSections`).
import type { PanelSection } from '../PanelSection';
import { accountSection } from './account';
import { bridgeLogSection } from './bridgeLog';
import { codesSection } from './codes';
import { connectionSection } from './connection';
import { contactListSection } from './contactList';
import { countrySection } from './country';
import { deviceSection } from './device';
import { dialerSection } from './dialer';
import { dialogsSection } from './dialogs';
import { errorReporterSection } from './errorReporter';
import { launchSection } from './launch';
import { phoneBookSection } from './phoneBook';
import { placesSection } from './places';
import { sentMessagesSection } from './sentMessages';
import { sipSection } from './sip';
import { smsPinReaderSection } from './smsPinReader';
import { statusBarSection } from './statusBar';
import { storageSection } from './storage';
import { voiplistSection } from './voiplist';

export const SECTIONS: readonly PanelSection[] = [
  connectionSection,
  deviceSection,
  storageSection,
  placesSection,
  launchSection,
  countrySection,
  dialogsSection,
  statusBarSection,
  sipSection,
  voiplistSection,
  dialerSection,
  phoneBookSection,
  contactListSection,
  codesSection,
  smsPinReaderSection,
  sentMessagesSection,
  accountSection,
  bridgeLogSection,
  errorReporterSection,
];
