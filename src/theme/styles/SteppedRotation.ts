/** Holds of the spinners' stepped turn: [from %, to %] per 30° step, twelve steps and the closing 360°. */
const HOLDS: readonly [string, string][] = [
  ['0%', '8.2%'],
  ['8.3%', '16.5%'],
  ['16.6%', '24.9%'],
  ['25%', '33.2%'],
  ['33.3%', '41.5%'],
  ['41.6%', '49.9%'],
  ['50%', '58.2%'],
  ['58.3%', '66.5%'],
  ['66.6%', '74.9%'],
  ['75%', '83.2%'],
  ['83.3%', '91.5%'],
  ['91.6%', '99.90%'],
  ['99.91%', '100%'],
];

/** Name of the keyframes both spinners run. */
export const STEPPED_ROTATION = 'progressIndicatorAnimation';

/** The keyframes: the picture jumps by 30° and holds each angle for about a twelfth of the cycle. */
export function steppedRotationKeyframes(): string {
  const frames = HOLDS.map(([from, to], i) => `${from},${to}{transform:rotate(${i * 30}deg)}`).join('');
  return `@keyframes ${STEPPED_ROTATION}{${frames}}`;
}
