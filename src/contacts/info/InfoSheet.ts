import { screenSheet } from '../../theme/resources/ScreenSheet';

const ROLES = ['page', 'document', 'version', 'licences', 'licencesDocument', 'termsPage', 'termsFrame'] as const;

/**
 * The information screens beside their page layout: a white page, the imprint's version paragraph, the licences
 * in a panel over the whole screen and the operator's terms page in a frame filling it.
 */
export const infoSheet = screenSheet(ROLES, (c) => {
  return (
    `.${c.page}{background:#fff;min-height:100%;box-sizing:border-box}` +
    `.${c.document}{overflow-wrap:break-word}` +
    `.${c.version}{margin:0 0 0.8rem}` +
    `.${c.licences}{flex:1 1 auto;min-height:0;background:#fff}` +
    `.${c.licencesDocument}{padding:0.5rem;box-sizing:border-box}` +
    `.${c.termsPage}{flex:1 1 auto;position:relative;min-height:0}` +
    `.${c.termsFrame}{display:block;width:100%;height:100%;border:0}`
  );
});
