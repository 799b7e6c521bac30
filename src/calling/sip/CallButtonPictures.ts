// The accept and hang-up pictures of the call screens: a receiver on a green or red disc,
// drawn here as SVG until the theme ships its own.
import type { Picture } from '../../core/ui/UiTheme';

const SIZE = 72;

const RECEIVER = 'M22 30c0-3 3-6 6-6h2l5 9-4 4c2 5 6 9 11 11l4-4 9 5v2c0 3-3 6-6 6C35 57 22 44 22 30z';

function disc(colour: string, rotate: number): Picture {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<circle cx="36" cy="36" r="34" fill="${colour}"/>` +
    `<path d="${RECEIVER}" fill="#fff" transform="rotate(${rotate} 36 36) translate(-4 -4)"/></svg>`;
  const url = `data:image/svg+xml,${encodeURIComponent(svg)}`;
  return { getUrl: () => url, getWidth: () => SIZE, getHeight: () => SIZE };
}

export const CallButtonPictures = {
  accept: (): Picture => disc('#2e9e48', 0),
  hangUp: (): Picture => disc('#d23a2f', 135),
};
