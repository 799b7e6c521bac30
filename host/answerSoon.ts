// How the stand-in host hands its answers back: in a task of their own, after the caller's code has run, as a
// native bridge does. In the page a message channel schedules that task: browsers hold back timers nested more
// than five deep by 4 ms each, which a chain of plugin answers (a start runs dozens) would add up to a tenth of a
// second that no phone spends. Elsewhere (unit tests on fake clocks) a timer schedules it.
let schedule: (run: () => void) => void = (run) => {
  setTimeout(run, 0);
};

export function answerSoon(run: () => void): void {
  schedule(run);
}

/** From now on answers go through a message channel of the page. */
export function answerInPageTasks(win: Window & typeof globalThis): void {
  if (typeof win.MessageChannel !== 'function') return;
  const channel = new win.MessageChannel();
  const queue: (() => void)[] = [];
  channel.port1.onmessage = () => queue.shift()?.();
  schedule = (run) => {
    queue.push(run);
    channel.port2.postMessage(null);
  };
}
