// User-timing marks at the boundaries of the start's phases, for the start-up benchmark's breakdown; the page gains
// nothing else from them.

export const START_MARKS = {
  moduleStart: 'yuqcall:module-start',
  deviceReady: 'yuqcall:device-ready',
  applicationStart: 'yuqcall:application-start',
  finish: 'yuqcall:finish-start',
  firstPlace: 'yuqcall:first-place',
  firstScreen: 'yuqcall:first-screen',
} as const;

export function markStart(win: Window, name: (typeof START_MARKS)[keyof typeof START_MARKS]): void {
  win.performance?.mark?.(name);
}
