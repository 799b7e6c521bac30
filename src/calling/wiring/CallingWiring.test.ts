/*
 * Builds the app's whole wiring for each case and checks what calling adds to it: one shared
 * selector model, a SIP service that already listens on the event bus, and screens that make a new
 * activity on request.
 */
import { describe, expect, it } from 'vitest';
import { AppWiring } from '../../app/wiring/AppWiring';
import { SipRegisteredEvent } from '../../core/event/SipRegisteredEvent';
import { testProtectedStore } from '../../core/storage/testing';
import { dialerScreen } from '../dialer/DialerScreen';
import { CallDetailRecordsActivity } from '../history/CallDetailRecordsActivity';
import { genericHistoryScreen } from '../history/HistoryScreens';
import { PriceHandlerImpl } from '../price/PriceHandlerImpl';

const newRoot = () => new AppWiring({ protectedStore: testProtectedStore(), localStorage });

describe('CallingWiring', () => {
  it('builds one selector model with the graph, offering SIP, callthrough, callback and SMS', () => {
    const root = newRoot();
    const model = root.calling.comServiceSelectorModel;
    expect(root.core.comServiceSelectorModel).toBe(model);
    // The ids follow the order in which the model is given its services, so the preselected 2 is
    // the callthrough. The R-Eziz service is built as well but left out of the model, so it must
    // not show up here.
    expect(model.getServices().map((s) => s.getId())).toEqual([1, 2, 3, 4]);
    expect(model.getSelected()?.getId()).toBe(2);
  });

  it('lets the SIP service of the model hear the registration from the start', () => {
    const root = newRoot();
    // Fired before this case reads root.calling: the service hears it only if the model already
    // exists by then. Built on first use, it would subscribe too late and stay disabled.
    root.core.eventBus.fireEvent(new SipRegisteredEvent());
    expect(root.calling.comServiceSelectorModel.getServiceById(1)?.isEnabled()).toBe(true);
  });

  it('makes a new live price for every visit of the dialer', () => {
    const root = newRoot();
    void root.navigation;
    const dialer = dialerScreen(root.calling);
    const priceOf = (activity: unknown) => (activity as { priceHandler: unknown }).priceHandler;
    const [first, second] = [dialer.newActivity(), dialer.newActivity()];
    expect(priceOf(first)).toBeInstanceOf(PriceHandlerImpl);
    expect(priceOf(second)).not.toBe(priceOf(first));
  });

  it('builds the generic call-record list beside the app’s history, which takes its place', () => {
    const root = newRoot();
    void root.navigation;
    expect(genericHistoryScreen(root.calling).newActivity()).toBeInstanceOf(CallDetailRecordsActivity);
  });
});
