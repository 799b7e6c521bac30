/*
 * Works the device's keys and its pause and resume, reloads the app, and sets when "deviceready"
 * comes, with a live line on the app's state.
 */
import type { PanelSection } from '../PanelSection';

export const deviceSection: PanelSection = {
  id: 'device',
  title: 'Device',
  render(box, control, { kit, reloadApp }) {
    const ready = kit.input('ms, or never', String(control.options.deviceReady), 6);
    ready.addEventListener('change', () => {
      const v = ready.value.trim();
      // "never" is kept as a word and "1500" becomes 1500; an empty field or other text that is no
      // number becomes 0.
      control.setOptions({ deviceReady: v === 'never' ? 'never' : Number(v) || 0 });
    });
    const yes = (on: boolean) => (on ? 'yes' : 'no');
    box.append(
      kit.row(
        kit.button('Back key', () => control.pressBack()),
        kit.button('Search key', () => control.pressSearch()),
        kit.button('Pause', () => control.pause()),
        kit.button('Resume', () => control.resume()),
        kit.button('Reload app', reloadApp),
      ),
      kit.row(kit.labelled('"deviceready" after', ready), kit.make('small', ' (from the next load on)')),
      kit.liveText(
        'p',
        () =>
          `Ready: ${yes(control.isReady)}; splash hidden: ${yes(control.splashHidden)}${control.exited ? '; the app has exited' : ''}`,
      ),
    );
  },
};
