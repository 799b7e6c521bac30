// The points of sale of a rectangle of the map, fetched anew on every call from the
// point-of-sale service and handed over as points of the map, in the answer's order.

import type { ApiException } from '../../platform/base/ApiException';
import type { Request } from '../../platform/base/Request';
import { required } from '../../platform/base/required';
import { StartableAsyncCallback } from '../../platform/base/StartableAsyncCallback';
import type { Pos } from '../../services/telephony/pos/PosDto';
import type { PosServiceImpl } from '../../services/telephony/pos/PosServiceImpl';
import { DetailedPoiImpl, type Poi } from './Poi';

export type PosService = Pick<PosServiceImpl, 'getPos'>;

class PoiAdapter extends StartableAsyncCallback<Pos[]> {
  constructor(private readonly caller: StartableAsyncCallback<Poi[]>) {
    super();
  }

  override onStart(): void {
    this.caller.onStart();
  }

  override onSuccess(list: Pos[]): void {
    this.caller.onSuccess((list ?? []).map((pos) => DetailedPoiImpl.of(pos)));
  }

  override onCancel(): void {
    this.caller.onCancel();
  }

  onFailure(error: ApiException): void {
    this.caller.onFailure(error);
  }
}

export class BasicPoiProviderImpl {
  constructor(private readonly posService: PosService) {
    required(posService, 'posService');
  }

  /** Cancelling the returned request aborts it without a further word to the callback. */
  getPois(
    latitudeStart: number,
    longitudeStart: number,
    latitudeEnd: number,
    longitudeEnd: number,
    callback: StartableAsyncCallback<Poi[]>,
  ): Request {
    const handle = this.posService.getPos(
      longitudeStart,
      longitudeEnd,
      latitudeStart,
      latitudeEnd,
      new PoiAdapter(callback),
    );
    return { cancel: () => handle?.abort() };
  }
}
