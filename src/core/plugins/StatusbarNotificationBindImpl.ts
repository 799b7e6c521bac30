import { PluginCall } from './PluginCall';

export class StatusbarNotificationBindImpl {
  static readonly SERVICE = 'StatusbarNotification';

  newNotification(title: string, message: string): void {
    PluginCall.ignored(StatusbarNotificationBindImpl.SERVICE, 'newNotification', [{ title, message }]);
  }

  clearNotifications(): void {
    PluginCall.ignored(StatusbarNotificationBindImpl.SERVICE, 'clearNotifications');
  }
}
