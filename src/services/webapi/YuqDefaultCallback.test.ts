import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorEvent } from '../../core/event/ErrorEvent';
import { StartNetworkActivityEvent } from '../../core/event/StartNetworkActivityEvent';
import { StopNetworkActivityEvent } from '../../core/event/StopNetworkActivityEvent';
import { UnauthorizedEvent } from '../../core/event/UnauthorizedEvent';
import { ConstantsMap } from '../../i18n/errors/ConstantsMap';
import { EventBus } from '../../platform/base/EventBus';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { onFakeClock } from '../../test/fakeClock';
import type { EmptyResponseDTO } from './EmptyResponseDTO';
import { YuqApiException } from './YuqApiException';
import { YuqDefaultCallback } from './YuqDefaultCallback';
import { YuqServicesImpl } from './YuqServicesImpl';

const GENERIC = 'Your request cannot currently be processed. Please try again later.';
const constants = { errors: () => new ConstantsMap([], []), devicehostErrors: () => new ConstantsMap([], []) };

class ScreenCallback extends YuqDefaultCallback<EmptyResponseDTO> {
  readonly handled: EmptyResponseDTO[] = [];
  handleSuccess(answer: EmptyResponseDTO): void {
    this.handled.push(answer);
  }
}

onFakeClock();

describe('YuqDefaultCallback', () => {
  let bus: EventBus;
  let fired: string[];

  beforeEach(() => {
    bus = new EventBus();
    fired = [];
    bus.addHandler(StartNetworkActivityEvent.TYPE, () => fired.push('start'));
    bus.addHandler(StopNetworkActivityEvent.TYPE, () => fired.push('stop'));
    bus.addHandler(UnauthorizedEvent.TYPE, () => fired.push('unauthorized'));
    bus.addHandler(ErrorEvent.TYPE, (e) => fired.push(`error: ${e.message}`));
  });

  it('switches the network indicator on when made', () => {
    new ScreenCallback(bus, constants);
    expect(fired).toEqual(['start']);
  });

  it.each<[number[], string[]]>([
    [[9999], ['unauthorized']],
    [[5000, 9999], ['unauthorized']],
    [[5000, 1], [`error: User name or password invalid.<br/>${GENERIC}(1)`]],
    [[], [`error: ${GENERIC}`]],
  ])('turns the codes %j into one stop and %j', (codes, events) => {
    const callback = new ScreenCallback(bus, constants);
    fired = [];
    callback.onFailure(YuqApiException.of(...codes));
    expect(fired).toEqual(['stop', ...events]);
    expect(callback.handled).toEqual([]);
  });

  it('stops the indicator, then hands a success to the screen', () => {
    const callback = new ScreenCallback(bus, constants);
    const answer = { error: false, codes: [], body: [] } as unknown as EmptyResponseDTO;
    callback.onSuccess(answer);
    expect(fired).toEqual(['start', 'stop']);
    expect(callback.handled).toEqual([answer]);
  });

  it('fires one start and one stop for a request cancelled before its answer', () => {
    const http = new FakeHttpClient();
    const callback = new ScreenCallback(bus, constants);
    const request = new YuqServicesImpl(http, 'https://api.example.test').verifyMobile(callback);
    request.cancel();
    http.last().ok({ error: false });
    expect(fired).toEqual(['start', 'stop']);
    expect(callback.handled).toEqual([]);
  });

  it('checks its collaborators', () => {
    expect(() => new ScreenCallback(null as unknown as EventBus, constants)).toThrow("Parameter 'eventBus' was null");
  });
});
