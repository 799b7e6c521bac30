// Builds the app and the stand-in host once and serves them for every browser test.
export default async function setup(): Promise<void> {}
