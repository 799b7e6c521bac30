// One entry of the side menu, the menu screen and the overlay: label, section, command, glyph.

export type MenuCommand = () => void;

export class MenuEntry {
  enabled = true;

  constructor(
    readonly label: string,
    /** The section's name; null for the default section. */
    readonly group: string | null,
    readonly command: MenuCommand,
    /** The glyph's class followed by " icon". */
    readonly icon: string,
  ) {}
}
