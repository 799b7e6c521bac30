import type { ProfileImage } from '../../core/storage/YuqStorage';
import { required } from '../../platform/base/required';
import type { AbstractYuqServices } from './AbstractYuqServices';
import { StartableAsyncCallback } from './StartableAsyncCallback';
import type { UserInfoDTO } from './UserInfoDTO';
import type { YuqApiRequest } from './YuqApiRequest';

/** A successful fetch stays fresh this long; the side menu asks again only after it. */
export const USER_INFO_MAX_AGE_MILLIS = 180000;

/**
 * Keeps the customer's profile summary for the side menu. A fetch fires no events: a failure is
 * swallowed and the next request tries again at once.
 */
export class UserInfoProvider {
  private cachedInfo: UserInfoDTO.UserInfo | undefined;
  private lastFetch: number | undefined;
  private pending: YuqApiRequest | undefined;
  private generation = 0;

  constructor(
    private readonly client: AbstractYuqServices,
    private readonly storage: { storeProfileImage(image: ProfileImage): void },
    private readonly now: () => number = Date.now,
  ) {
    required(client, 'client');
    required(storage, 'storage');
  }

  /**
   * Hands the cached info (if any) to the listener at once, and starts a fetch when none is
   * running and the last success is stale. A fetch's result shows at the next call.
   */
  requestUserInfo(listener: UserInfoProvider.Listener): void {
    if (this.cachedInfo) listener.onUserInfo(this.cachedInfo);
    if (this.pending) return;
    if (this.lastFetch !== undefined && this.now() - this.lastFetch <= USER_INFO_MAX_AGE_MILLIS) return;
    const callback = new UserInfoProvider.FetchCallback(this, this.generation);
    const request = this.client.getUserInfo(callback);
    // A request that could not be sent has already failed: nothing is pending then.
    if (!callback.settled) this.pending = request;
  }

  /** Drops the cache and any fetch on its way, so nothing of a customer who left is stored again. */
  forget(): void {
    this.pending?.cancel();
    this.pending = undefined;
    this.cachedInfo = undefined;
    this.lastFetch = undefined;
    this.generation++;
  }

  private fetched(answer: UserInfoDTO, generation: number): void {
    if (generation !== this.generation) return;
    this.cachedInfo = answer.body[0];
    this.lastFetch = this.now();
    this.pending = undefined;
    this.storage.storeProfileImage({ url: this.cachedInfo?.profileImageUrl ?? null });
  }

  private failed(generation: number): void {
    if (generation !== this.generation) return;
    this.pending = undefined;
  }

  private static FetchCallback = class extends StartableAsyncCallback<UserInfoDTO> {
    settled = false;

    constructor(
      private readonly provider: UserInfoProvider,
      private readonly generation: number,
    ) {
      super();
    }

    override onSuccess(answer: UserInfoDTO): void {
      this.settled = true;
      this.provider.fetched(answer, this.generation);
    }

    override onFailure(): void {
      this.settled = true;
      this.provider.failed(this.generation);
    }
  };
}

export namespace UserInfoProvider {
  export interface Listener {
    onUserInfo(info: UserInfoDTO.UserInfo): void;
  }
}
