import { required } from '../../platform/base/required';
import type { HttpClient } from '../../platform/http/HttpClient';
import { AbstractYuqServices } from './AbstractYuqServices';

/** The app's web-API client over the API server's address, a setting of the build. */
export class YuqServicesImpl extends AbstractYuqServices {
  constructor(
    http: HttpClient,
    private readonly baseUrl: string,
  ) {
    super(http);
    required(baseUrl, 'baseUrl');
  }

  getBaseUrl(): string {
    return this.baseUrl;
  }
}
