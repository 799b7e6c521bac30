// The maker and keeper of the app's own history entries; the app's variant does the work.
export abstract class TryCallDetailRecordHelper {}
