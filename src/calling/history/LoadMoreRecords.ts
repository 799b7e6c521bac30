/** The row that ends the history while older entries may exist; loading while they are fetched. */
export class LoadMoreRecords {
  constructor(readonly loading: boolean) {}
}
