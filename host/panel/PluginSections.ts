// The sections that plugins add to the control panel beside its own. They are kept among the
// host control's extensions, so the control knows nothing of the panel and the panel, in the
// page around the phone frame, reads them from the frame's control.
import type { HostControl } from '../HostControl';
import type { PanelSection } from './PanelSection';

const EXTENSION = 'panelSections';

/** A plugin's own section of the panel (the panel's tab "Phone" unless it names another); one per id. */
export function addPanelSection(control: HostControl, section: PanelSection): void {
  let sections = control.extension<PanelSection[]>(EXTENSION);
  if (!sections) {
    sections = [];
    control.extend(EXTENSION, sections);
  }
  const at = sections.findIndex((s) => s.id === section.id);
  if (at >= 0) sections[at] = section;
  else sections.push(section);
}

/** The plugins' sections of a host, in the order they were added. */
export function pluginPanelSections(control: HostControl): readonly PanelSection[] {
  return control.extension<PanelSection[]>(EXTENSION) ?? [];
}
