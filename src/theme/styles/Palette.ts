/** Colours that carry a meaning across the stylesheets. */
export const Palette = {
  /** Button faces, input frames, row separators, selected rows. */
  action: '#e94e1b',
  /** Pressed buttons, dialog frames and buttons, headlines, list texts. */
  brand: '#f39200',
  disabledFace: '#f4a78d',
  disabledText: '#808080',
  /** Frames of rounded lists and of the progress dialog. */
  frame: '#4385c2',
  groupTop: '#9f9f9f',
  groupBottom: '#5f5d5e',
  badgeTop: '#fbd84d',
  badgeBottom: '#f0aa00',
  switchOn: '#283583',
  popinVeil: 'rgba(255, 255, 255, 0.6)',
  progressVeil: 'rgba(0, 0, 0, 0.4)',
  greyText: '#777',
  darkText: '#3c3c3c',
  textGrey: '#404040',
  /** Brand gradient as used by the header bar. */
  headerGradient: 'linear-gradient(to bottom right, #e94e1b, #f39200)',
  /** Brand gradient of the side-menu profile area and its selected row. */
  sideGradient: 'linear-gradient(to right, #e94e1b, #f39200)',
} as const;
