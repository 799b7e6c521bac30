// The shell's slide rules: the side menu ("nav") slides in from the left over 300 ms and
// pushes the screen ("main") aside. The theme's stylesheet carries the same rules; these
// stand until it is installed.

export const SHELL_STYLE_ID = 'shell-slide-rules';

export const SHELL_CSS = `
#nav { position: absolute; top: 0; left: -70%; width: 70%; height: 100%; transition: left 300ms ease; -webkit-transition: left 300ms ease; }
#nav.invisible { visibility: hidden; }
#nav.showNav { left: 0; }
#main { position: relative; left: 0; width: 100%; height: 100%; transition: left 300ms ease; -webkit-transition: left 300ms ease; }
#main.showNav { left: 70%; }
`;

/** Adds the rules once. */
export function injectShellStyles(doc: Document): void {
  if (doc.getElementById(SHELL_STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = SHELL_STYLE_ID;
  style.textContent = SHELL_CSS;
  doc.head.appendChild(style);
}
