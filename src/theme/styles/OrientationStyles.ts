import { CssResource } from '../resources/CssResource';

const ROLES = ['portrait', 'landscape'] as const;

/** The class names the kit puts on the body at each change of orientation; no rule of the app uses them. */
export class OrientationStyles extends CssResource<(typeof ROLES)[number]> {
  constructor() {
    super(12, ROLES, { portrait: 'portrait', landscape: 'landscape' });
  }

  portrait(): string {
    return this.c.portrait;
  }

  landscape(): string {
    return this.c.landscape;
  }

  protected build(): string {
    return '';
  }
}
