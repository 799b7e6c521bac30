// The operator's web page of terms and legal information, as the app's terms screen frames
// it: "/imprint.html?lang=..." answers a small page that names the language it was asked for.
import { escapeHtml } from '../../src/platform/kit/util/escapeHtml';
import type { BackendAnswer, BackendModule, BackendRequest } from '../core/BackendApp';

export const TERMS_PAGE_PATH = '/imprint.html';

export class TermsPage implements BackendModule {
  handle(req: BackendRequest): BackendAnswer {
    if (req.subPath !== '' || (req.method !== 'GET' && req.method !== 'HEAD')) {
      return { status: 404, body: { error: `Nothing is served at ${req.url.pathname}` } };
    }
    const lang = req.url.searchParams.get('lang');
    const shown = lang === null ? '(none given)' : escapeHtml(lang);
    const body =
      '<!doctype html><html><head><meta charset="utf-8"><title>Terms and legal information</title></head>' +
      '<body style="font-family:sans-serif;margin:1rem">' +
      '<h1 style="font-size:1.2rem">Terms and legal information</h1>' +
      `<p>Language: <span id="lang">${shown}</span></p>` +
      "<p>The stand-in for the operator's web page.</p></body></html>";
    return { status: 200, body, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
  }
}
