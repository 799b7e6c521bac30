import { type ListRole, ListRoleStyles } from '../styles/ListRoleStyles';
import { CssResource } from './CssResource';

/** Screen sheets number themselves from here on, clear of the theme's own sheets. */
const FIRST_SCREEN_SHEET = 100;
let nextSheetNumber = FIRST_SCREEN_SHEET;

/** The next free sheet number. */
function nextScreenSheetNumber(): number {
  return nextSheetNumber++;
}

/**
 * A stylesheet of one screen (or of the few that share a look). It lives beside its screen and travels in the
 * screen's chunk, not in the theme's set; it reaches the page when its screen's view is first built. Each sheet
 * takes the next free sheet number when it is made, so its class names are unique however many screens bring
 * sheets of their own.
 *
 * Screen rules are written under the screen's root class where they can be, so that they outweigh the general
 * size and colour classes whatever order the sheets reached the page in.
 */
export abstract class ScreenSheet<R extends string> extends CssResource<R> {
  protected constructor(roleNames: readonly R[]) {
    super(nextScreenSheetNumber(), roleNames);
  }

  /** The generated class name of each role. */
  get css(): Readonly<Record<R, string>> {
    return this.c;
  }
}

/** The one sheet of its kind, made on first use and then shared by every view that asks for it. */
export function sharedSheet<S extends CssResource<string>>(make: () => S): () => S {
  let sheet: S | undefined;
  return () => {
    sheet ??= make();
    return sheet;
  };
}

/**
 * A screen's sheet of the roles whose text is built from their class names: made on first use, then shared.
 *   export const topupSheet = screenSheet(ROLES, (c) => `.${c.screen}{margin-top:20%}`);
 */
export function screenSheet<R extends string>(
  roles: readonly R[],
  text: (c: Readonly<Record<R, string>>) => string,
): () => ScreenSheet<R> {
  return sharedSheet(
    () =>
      new (class extends ScreenSheet<R> {
        constructor() {
          super(roles);
        }

        protected build(): string {
          return text(this.c);
        }
      })(),
  );
}

/**
 * A screen's own look of the kit's lists (the roles the kit's lists read), its text built from the role names and
 * the selector of a row: made on first use, then shared. The list itself shows no bullets and no room around.
 */
export function screenListSheet(
  text: (c: Readonly<Record<ListRole, string>>, row: string) => string,
): () => ListRoleStyles {
  return sharedSheet(
    () =>
      new (class extends ListRoleStyles {
        constructor() {
          super(nextScreenSheetNumber());
        }

        protected build(): string {
          const c = this.c;
          return `.${c.list}{list-style:none;margin:0;padding:0}${text(c, `.${c.list}>*`)}`;
        }
      })(),
  );
}
