import { ScreenSheet, sharedSheet } from '../../theme/resources/ScreenSheet';

const ROLES = ['heading', 'link'] as const;

/** The companion-app page: the notice on a white band, the store badge centred under it. */
class CompanionSheet extends ScreenSheet<(typeof ROLES)[number]> {
  constructor() {
    super(ROLES);
  }

  protected build(): string {
    const c = this.c;
    return (
      `.${c.heading}{font-size:1.5rem;background:#fff;text-align:center;padding:1rem}` +
      `.${c.link}{display:block;width:172px;height:60px;margin:1rem auto}` +
      `.${c.link} img{display:block;width:172px;height:60px}`
    );
  }
}

export const companionSheet = sharedSheet(() => new CompanionSheet());
