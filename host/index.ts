// The stand-in native host, served to the page as cordova.js. It provides the host
// conventions the app relies on: cordova.exec with the stand-in plugins, "deviceready"
// (after a delay, or never), the splash screen, "backbutton", exit, the connection type
// and the device data. Its control surface is `window.__host`.
import { answerInPageTasks } from './answerSoon';
import { hostControl } from './HostControl';
import { exec } from './plugins/registry';
import { installStorageQuota } from './storage/StorageQuota';

// Every stand-in plugin registers itself when its module loads.
import.meta.glob(['./plugins/*.ts', '!./plugins/*.test.ts', '!./plugins/registry.ts'], { eager: true });

declare global {
  interface Window {
    __host?: typeof hostControl;
    device?: Record<string, string>;
  }
}

function install(win: Window): void {
  answerInPageTasks(win as Window & typeof globalThis);
  hostControl.attach(win);
  win.__host = hostControl;
  installStorageQuota(win);
  win.cordova = { exec };
  const nav = win.navigator as Navigator & Record<string, unknown>;
  Object.defineProperty(nav, 'connection', {
    configurable: true,
    value: Object.defineProperty({}, 'type', { enumerable: true, get: () => hostControl.connectionType }),
  });
  Object.defineProperty(nav, 'onLine', { configurable: true, get: () => hostControl.connectionType !== 'none' });
  nav.splashscreen = {
    hide() {
      hostControl.splashHidden = true;
    },
    show() {
      hostControl.splashHidden = false;
    },
  };
  nav.app = {
    exitApp() {
      hostControl.exited = true;
    },
  };
  win.device = { platform: 'Android', version: '4.4.2', model: 'Stand-in', uuid: 'stand-in-0001', cordova: '3.5.0' };

  // Like a real host, "deviceready" is sticky: a listener added after it came still hears it.
  const doc = win.document;
  const addListener = doc.addEventListener.bind(doc);
  doc.addEventListener = ((type: string, listener: EventListenerOrEventListenerObject, options?: unknown) => {
    addListener(type, listener, options as AddEventListenerOptions);
    if (type === 'deviceready' && hostControl.isReady && listener) {
      const event = new Event('deviceready');
      setTimeout(() => (typeof listener === 'function' ? listener.call(doc, event) : listener.handleEvent(event)), 0);
    }
  }) as Document['addEventListener'];

  const delay = hostControl.options.deviceReady;
  if (delay !== 'never') {
    // Like a real host, "deviceready" comes after the page's scripts have run.
    const fire = () => setTimeout(() => hostControl.fireDeviceReady(), Math.max(0, Number(delay) || 0));
    if (win.document.readyState === 'loading') win.document.addEventListener('DOMContentLoaded', fire);
    else fire();
  }
}

install(window);
