/*
 * Plays the far end of the SIP engine: it rings the app, hangs up, sends chat messages and chooses
 * how registration, outgoing calls and echo calibration turn out. Buttons act on the running
 * engine at once, while the selects pass just the script fields they concern to `setScript`. The
 * call list and the registration line read the engine's status live, so they also show what the
 * app itself does.
 */
import { CHAT_PEERS } from '../../fixtures/ChatPeers';
import type { sipControl } from '../../plugins/Sip';
import { CALL_ANSWERED, CALL_BUSY, type CallStep, type SipScript } from '../../sip/SipScript';
import { extensionOf } from '../kit';
import type { PanelSection } from '../PanelSection';

/**
 * The keys are the choices in the panel, the values the steps played. The current choice is found
 * by comparing the steps as JSON; a script that differs from the busy one shows as "answered".
 */
const OUTCOMES: Record<string, CallStep[]> = { answered: CALL_ANSWERED, busy: CALL_BUSY };
/**
 * Choosing one of these also sets `echoFailure` back to null. That matters because the select
 * shows the failure choice whenever `echoFailure` is not null, whatever the outcome says.
 */
const ECHO_OUTCOMES = ['Done', 'DoneNoEcho', 'Failed'] as const;
/** The calibration answers with a failure instead of a report. */
const ECHO_FAILURE = 'failure';

export const sipSection: PanelSection = {
  id: 'sip',
  title: 'SIP engine',
  tab: 'Calls',
  render(box, control, { kit }) {
    const sip = extensionOf<typeof sipControl>(control, 'sip');
    // Stored options win over the engine's script, field by field. The merged copy only preselects
    // the choices below and is not updated by them. A `dropAfterMs` of null shows as "never", and
    // "10000" is turned back into the number 10000 when chosen.
    const script = {
      ...sip.engine.script,
      ...control.pluginOption<Partial<SipScript>>('Sip', 'script', {}),
    };
    // If left blank, Ring uses "caller" as the account; a blank number is passed as undefined
    // rather than as an empty text.
    const account = kit.input('caller SIP account', 'caller');
    // A national number with its country: the address book names the caller as a phone would.
    const number = kit.input('number:country', '1701234567:de');
    // Offered as peers: a fixture contact's SIP account (named in the app) and one nobody's.
    const peer = kit.input('chat peer', CHAT_PEERS[0]);
    const peers = kit.make('datalist');
    peers.id = 'sipChatPeers';
    for (const value of CHAT_PEERS) peers.append(Object.assign(kit.make('option'), { value }));
    // The input finds its suggestions by the datalist's id, so both must stand in the same
    // document tree. Any other peer can still be typed.
    peer.setAttribute('list', peers.id);
    // Sent as typed, without trimming; only the peer is trimmed, and a blank peer becomes "peer".
    const text = kit.input('message', 'Hello!', 20);
    box.append(
      kit.row(
        account,
        number,
        kit.button('Ring', () =>
          sip.startIncomingCall(account.value.trim() || 'caller', number.value.trim() || undefined),
        ),
        kit.button('Caller hangs up', () => sip.remoteHangup()),
      ),
      kit.liveList(
        () => sip.status().calls.filter((c) => !c.ended),
        (c) => kit.make('li', `${c.incoming ? 'from' : 'to'} ${c.peer}: ${c.state ?? 'starting'}`),
        'No call.',
      ),
      kit.liveText('p', () => {
        const { registration, muted, speakerEnabled } = sip.status();
        return `Registration: ${registration}${muted ? '; microphone muted' : ''}${speakerEnabled ? '; loudspeaker on' : ''}`;
      }),
      kit.row(
        kit.select('Registration', ['ok', 'badPassword', 'unreachable'], script.registration, (v) =>
          sip.setScript({ registration: v as SipScript['registration'] }),
        ),
        kit.select('drops after', ['never', '10000', '60000'], String(script.dropAfterMs ?? 'never'), (v) =>
          sip.setScript({ dropAfterMs: v === 'never' ? null : Number(v) }),
        ),
      ),
      kit.row(
        kit.select(
          'Outgoing call',
          Object.keys(OUTCOMES),
          JSON.stringify(script.outgoing) === JSON.stringify(CALL_BUSY) ? 'busy' : 'answered',
          (v) => sip.setScript({ outgoing: OUTCOMES[v]! }),
        ),
        kit.select(
          'Echo',
          [...ECHO_OUTCOMES, [ECHO_FAILURE, 'failure answer']],
          script.echoFailure === null ? script.echoOutcome : ECHO_FAILURE,
          (v) =>
            sip.setScript(
              v === ECHO_FAILURE
                ? { echoFailure: 'Echo calibration failed' }
                : { echoOutcome: v as SipScript['echoOutcome'], echoFailure: null },
            ),
        ),
      ),
      kit.row(
        peer,
        peers,
        text,
        kit.button('Receive chat message', () => sip.receiveChatMessage(peer.value.trim() || 'peer', text.value)),
      ),
    );
  },
};
