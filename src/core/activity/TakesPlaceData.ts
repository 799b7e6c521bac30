/** An activity that takes the data its place carries. */
export interface TakesPlaceData {
  takeData(data: unknown): void;
}

export function takesPlaceData(activity: unknown): activity is TakesPlaceData {
  return typeof (activity as Partial<TakesPlaceData> | null)?.takeData === 'function';
}
