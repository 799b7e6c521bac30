/** What the kit needs of a place: whether another one names the same screen. */
export interface KitPlace {
  equals(other: unknown): boolean;
}
