/** One data migration; calls done exactly once when it is over. */
export interface Migration {
  update(versionNumber: number, done: () => void): void;
}
