// A plain confirmation dialog of the start for tests that run without the screen kit's dialog.
// Texts are catalogue texts and go in as text, never as markup.

export function showFallbackConfirm(
  doc: Document,
  title: string,
  text: string,
  ok: string,
  cancel: string,
  onOk: () => void,
): void {
  const glass = doc.createElement('div');
  glass.className = 'startup-confirm';
  glass.setAttribute('role', 'dialog');
  glass.style.cssText =
    'position:fixed;inset:0;background:rgba(0,0,0,.4);display:flex;align-items:center;justify-content:center;z-index:10001';
  const box = doc.createElement('div');
  box.style.cssText = 'background:#fff;padding:1rem;max-width:80%;font-family:sans-serif';
  const heading = doc.createElement('h2');
  heading.textContent = title;
  const body = doc.createElement('p');
  body.textContent = text;
  const close = () => glass.remove();
  const button = (label: string, run: () => void) => {
    const b = doc.createElement('button');
    b.type = 'button';
    b.textContent = label;
    b.addEventListener('click', () => {
      close();
      run();
    });
    return b;
  };
  box.append(
    heading,
    body,
    button(ok, onOk),
    button(cancel, () => {}),
  );
  glass.append(box);
  doc.body.append(glass);
}
