// Run when the cancel button of a progress dialog is tapped.

export interface CancelCallback {
  onCancel(): void;
}
