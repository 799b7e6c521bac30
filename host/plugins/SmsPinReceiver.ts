// Stand-in of the SMS PIN reader. While a reader runs, every PIN that a test or a person
// delivers reaches it (a reader answers as often as SMS arrive); stopping drops the readers.
import { hostControl } from '../HostControl';
import { withFaults } from '../nav/StandIn';
import { type PluginReply, registerPlugin } from './registry';

const SERVICE = 'SmsPinReceiver';
let readers: PluginReply[] = [];

registerPlugin(
  SERVICE,
  withFaults(SERVICE, {
    receive_sms(_args, reply) {
      readers.push(reply);
    },
    stop_receive_sms(_args, reply) {
      readers = [];
      reply.success();
    },
  }),
);

export const smsPinReceiverControl = {
  /** Delivers a PIN to every running reader; the number of readers reached. */
  deliver(pin: string): number {
    for (const reader of readers) reader.success(pin);
    return readers.length;
  },
  /** Fails every running reader (as when reading SMS is not allowed). */
  failReaders(failure: string): number {
    const n = readers.length;
    for (const reader of readers) reader.failure(failure);
    readers = [];
    return n;
  },
  running: () => readers.length,
};

hostControl.extend('smsPinReceiver', smsPinReceiverControl);
