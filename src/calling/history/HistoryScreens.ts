// The call history, a chunk of its own: the app's history at its place, and the generic
// call-record list that it stands in for (built and wired, never shown). One view each for the
// run, a new activity for each visit.

import { type ScreenModule, screenWithView, viewParts } from '../../core/activity/ScreenRow';
import {
  newCallDetailRecordMergedBookingsService,
  newCallDetailRecordService,
} from '../../services/wiring/ScreenClients';
import { RECORD_PICTURES } from '../../theme/pictures/RecordPictures';
import type { ImageResource } from '../../theme/resources/ImageResource';
import { ICON_BUTTON_RESOURCES } from '../../theme/screens/IconButtonResources';
import { PROGRESS_INDICATOR_RESOURCES } from '../../theme/screens/KitWidgetResources';
import { REFRESH_BUTTON_RESOURCES } from '../../theme/screens/RefreshButtonResources';
import { provideScreenResources } from '../../theme/screens/ScreenResources';
import type { CallingWiring } from '../wiring/CallingWiring';
import { CallDetailRecordsActivity } from './CallDetailRecordsActivity';
import { CallDetailRecordsViewImpl } from './CallDetailRecordsViewImpl';
import { HistoryContacts } from './HistoryContacts';
import { RecordCell } from './RecordCell';
import { TamriskCallDetailRecordsActivity } from './TamriskCallDetailRecordsActivity';
import { YuqCallDetailRecordsViewImpl } from './YuqCallDetailRecordsViewImpl';

/**
 * Each call makes a separate HistoryContacts with an error converter requested for it, while the
 * phone book, event bus and storage are the ones held by the wiring's parts.
 */
function newHistoryContacts(calling: CallingWiring): HistoryContacts {
  const p = calling.parts;
  return new HistoryContacts({
    phoneBook: p.phoneBook,
    eventBus: p.eventBus,
    errorMessageConverter: p.newErrorMessageConverter(),
    contactIds: p.localStorageFacade,
    // Called through p so that the method keeps its receiver; passing p.reportFailure itself would
    // detach it.
    reportFailure: (failure) => p.reportFailure(failure),
  });
}

/** The app's history of calls and bookings. */
export function historyScreen(calling: CallingWiring): ScreenModule {
  // Runs when the screen module is made, ahead of the two factories below, so the resources are
  // provided before a view is built from them.
  provideScreenResources(ICON_BUTTON_RESOURCES, PROGRESS_INDICATOR_RESOURCES, REFRESH_BUTTON_RESOURCES);
  const p = calling.parts;
  // Made once per module and captured by the activity factory, so the activities of successive
  // visits query through the same service.
  const records = newCallDetailRecordMergedBookingsService(p.telephonyClients);
  // The first function builds the view and the second builds an activity around the view it is
  // given, which is how one view can serve many visits.
  return screenWithView(
    () => new YuqCallDetailRecordsViewImpl(...viewParts(p)),
    (view) =>
      new TamriskCallDetailRecordsActivity(p.screenContext, view, {
        service: {
          // Forwards the cached list as well and returns the service's result, so the caller gets
          // back the handle with which it can cancel the query.
          getCallDetailRecordsAndBookings: (days, cb, cached) =>
            records.getCallDetailRecordsAndBookings(days, cb, cached),
          // The query by date range, used to page in older entries; the generic list below passes
          // no such method.
          getCallDetailRecordsAndBookingsBetween: (from, to, cb, cached) =>
            records.getCallDetailRecordsAndBookingsBetween(from, to, cb, cached),
        },
        mobileConfig: p.mobileConfig,
        contacts: newHistoryContacts(calling),
        yuqStorage: p.yuqStorage,
        users: p.localStorageFacade,
      }),
  );
}

/** The generic call-record list, with the pictures of the record types. */
export function genericHistoryScreen(calling: CallingWiring): ScreenModule {
  // Differs from the list in historyScreen by the record pictures, which the rows of this screen
  // draw through RecordCell.
  provideScreenResources(
    ICON_BUTTON_RESOURCES,
    { pictures: RECORD_PICTURES },
    PROGRESS_INDICATOR_RESOURCES,
    REFRESH_BUTTON_RESOURCES,
  );
  const p = calling.parts;
  const records = newCallDetailRecordService(p.telephonyClients);
  return screenWithView(
    () =>
      new CallDetailRecordsViewImpl(
        p.messages,
        p.eventBus,
        p.phoneDisplay,
        p.scheduler,
        new RecordCell(recordPictures(calling), p.apiConfiguration, p.messages),
      ),
    (view) =>
      new CallDetailRecordsActivity(p.screenContext, view, {
        service: {
          // Counts back a number of days only, so this screen has no way to ask for a window of
          // older records.
          getCallDetailRecords: (days, cb, cached) => records.getCallDetailRecords(days, cb, cached),
        },
        mobileConfig: p.mobileConfig,
        apiConfiguration: p.apiConfiguration,
        contacts: newHistoryContacts(calling),
        records: p.localStorageFacade,
      }),
  );
}

function recordPictures(calling: CallingWiring): { recordPictureUrl(type: string): string | null } {
  return {
    recordPictureUrl: (type) => {
      // The bundle is asked for on each call and not kept, so a row rendered later uses whatever
      // bundle the theme returns then.
      const b = calling.parts.theme.getBundle();
      // The values are functions, so a look-up fetches one picture and leaves the others alone.
      // Several types share a picture: VOIP and INCALL both give the voip one, and their _TRY
      // forms both give the failed-call one.
      const pictures: Record<string, () => ImageResource> = {
        CALLBACK: () => b.callbackRecordIconImage(),
        WEBFON: () => b.callbackRecordIconImage(),
        FIXEDCALLBACK: () => b.callbackRecordIconImage(),
        CALLTHROUGH: () => b.callthroughRecordIconImage(),
        CALLINGCARD: () => b.callthroughRecordIconImage(),
        SMS: () => b.smsRecordIconImage(),
        SMS_TRY: () => b.failedSmsRecordIconImage(),
        VOIP: () => b.voipRecordIconImage(),
        INCALL: () => b.voipRecordIconImage(),
        VOIP_TRY: () => b.failedCallRecordIconImage(),
        INCALL_TRY: () => b.failedCallRecordIconImage(),
      };
      // The own-property test keeps a type such as 'constructor' from matching something inherited
      // from Object. A type outside the table, for example 'BOOKING' or the empty string, gives
      // null, and RecordCell then draws the picture box without a background.
      return Object.hasOwn(pictures, type) ? pictures[type]!().getUrl() : null;
    },
  };
}
