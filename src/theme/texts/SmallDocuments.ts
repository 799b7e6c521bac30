// The privacy placeholder and the orientation rules.

const containerRules = (id: string) =>
  '<style type="text/css">' +
  `#${id} p{font-family:Arial,sans-serif;font-size:14px;margin:0 0 8px}` +
  `#${id} h2{font-size:20px;text-align:center}` +
  `#${id} h3{font-size:18px;font-weight:normal}` +
  `#${id} li{margin-left:20px}` +
  `#${id} dl{margin-left:20px}` +
  '</style>';

export const PRIVACY_DOCUMENT = containerRules('container') + `<div id="container">${'<p>TODO</p>'.repeat(9)}</div>`;

/** Elements marked for one orientation hide in the other. */
export const ORIENTATION_RULES =
  '@media all and (orientation:portrait){.landscapeonly{display:none}}' +
  '@media all and (orientation:landscape){.portraitonly{display:none}}';

export { containerRules };
