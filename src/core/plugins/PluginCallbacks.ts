// Callback shapes through which native-plugin answers reach the app. The failure value is
// exactly what the native side sent (as a rule a text); bindings never wrap it.

import type { NativeEvent } from './NativeEvent';

export interface PluginCallback<T = unknown> {
  onSuccess(result: T): void;
  onFailure(failure: unknown): void;
}

export interface PluginVoidCallback {
  onSuccess(): void;
  onFailure(failure: unknown): void;
}

export interface PluginBooleanCallback {
  onSuccess(value: boolean): void;
}

export interface ConfirmCallback {
  onConfirm(): void;
  onCancel(): void;
  onFailure(failure: unknown): void;
}

export interface NativeEventsCallback {
  /** The registration answered without a pending launch event. */
  onSuccess(): void;
  onPendingEvent(event: NativeEvent): void;
  onFailure(failure: unknown): void;
}

export interface NativeEventListener {
  onEvent(event: NativeEvent): void;
}
