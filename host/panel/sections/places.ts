/*
 * Offers the known places as suggestions for a history token and opens the one entered, by button
 * or Enter key. Two further buttons load a different page instead of moving within the app, and a
 * live line shows the current place.
 */
import type { PanelSection } from '../PanelSection';
import { DEV_ENTRY_PAGE, PLACES } from '../places';

export const placesSection: PanelSection = {
  id: 'places',
  title: 'Go to a place',
  render(box, _control, { kit, place, openPlace, openPage }) {
    const choices = kit.make('datalist');
    choices.id = 'placeTokens';
    for (const [token, what] of PLACES) choices.append(Object.assign(kit.make('option', what), { value: token }));
    const token = kit.input('history token', '', 28);
    token.setAttribute('list', choices.id);
    const open = () => {
      const wanted = token.value.trim();
      // One leading "#" is dropped, so "#abc" and "abc" open the same place. Blank input does
      // nothing.
      if (wanted !== '') openPlace(wanted.replace(/^#/, ''));
    };
    token.addEventListener('keydown', (e) => {
      if (e.key === 'Enter') open();
    });
    box.append(
      kit.row(token, kit.button('Open', open), choices),
      kit.liveText('p', () => `Now at: ${place() || '(no place yet)'}`),
      kit.row(
        kit.button('Development entry', () => openPage(DEV_ENTRY_PAGE)),
        kit.make('small', 'the app with the light registration and the generic login, which nothing in it reaches'),
        kit.button('App', () => openPage('index.html')),
      ),
    );
  },
};
