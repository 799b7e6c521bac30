/*
 * Styles one container for both kinds of message, which differ only in their text alignment.
 */
import { CssResource } from '../resources/CssResource';

const ROLES = ['container', 'errorMessage', 'notificationMessage'] as const;

/** Error and notification panels: a white box at the bottom of the screen. */
export class MessageDialogStyles extends CssResource<(typeof ROLES)[number]> {
  constructor() {
    super(22, ROLES);
  }

  container(): string {
    return this.c.container;
  }

  errorMessage(): string {
    return this.c.errorMessage;
  }

  notificationMessage(): string {
    return this.c.notificationMessage;
  }

  protected build(): string {
    const c = this.c;
    // Shared by both message rules. It carries no closing semicolon because it ends each rule; its
    // 5 px top margin stands in for the top padding the container leaves at zero.
    const message = 'font-size:15px;color:#000;margin-top:5px;overflow:hidden;text-overflow:ellipsis';
    // The list padding restores room for bullets and numbers, since the main stylesheet sets the
    // padding of all elements to zero.
    return (
      `.${c.container}{position:absolute;left:10px;right:10px;bottom:10px;box-sizing:border-box;background:#fff;` +
      'border:1px solid #777;border-radius:5px;padding:0 5px 5px}' +
      `.${c.container} ul,.${c.container} ol{padding-left:18px}` +
      `.${c.errorMessage}{text-align:left;${message}}` +
      `.${c.notificationMessage}{text-align:center;${message}}`
    );
  }
}
