import { screenSheet } from '../../theme/resources/ScreenSheet';

const ROLES = ['heading', 'link'] as const;

/** The companion-app page: the notice on a white band, the store badge centred under it. */
export const companionSheet = screenSheet(ROLES, (c) => {
  return (
    `.${c.heading}{font-size:1.5rem;background:#fff;text-align:center;padding:1rem}` +
    `.${c.link}{display:block;width:172px;height:60px;margin:1rem auto}` +
    `.${c.link} img{display:block;width:172px;height:60px}`
  );
});
