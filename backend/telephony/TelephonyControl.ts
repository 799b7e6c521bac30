// Loopback-only routes of the stand-in telephony API for tests and the panel: the voucher
// PINs with their state, and a fresh voucher.
import type { BackendAnswer, BackendModule, BackendRequest } from '../core/BackendApp';
import { refusedUnlessLoopback } from '../core/ControlModule';
import type { TelephonyBackend } from './TelephonyBackend';

export class TelephonyControl implements BackendModule {
  constructor(private readonly telephony: TelephonyBackend) {}

  handle(req: BackendRequest): BackendAnswer {
    const refused = refusedUnlessLoopback(req);
    if (refused) return refused;
    const route = `${req.method} ${req.subPath.replace(/\/$/, '')}`;
    if (route === 'GET /vouchers') return { status: 200, body: this.telephony.voucherList() };
    if (route === 'POST /vouchers') {
      const value = Number(req.params.get('value') ?? 10);
      if (!Number.isFinite(value) || value <= 0) return { status: 400, body: { error: 'value must be above 0' } };
      return { status: 200, body: this.telephony.issueVoucher(value) };
    }
    return { status: 404, body: { error: `Unknown control route ${route}` } };
  }
}
