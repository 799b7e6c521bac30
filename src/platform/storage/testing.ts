// For tests that check a secret is not stored in the clear. A seal writes Base64, so looking
// for the plain text in the stored text proves nothing: a seal that only re-encoded would pass.
// The clear view is the stored text followed by what every Base64 run in it decodes to.

const BASE64_RUN = /[A-Za-z0-9+/]{4,}={0,2}/g;

export function clearView(stored: string | null | undefined): string {
  const text = stored ?? '';
  const decoded: string[] = [];
  for (const [run] of text.matchAll(BASE64_RUN)) {
    // Padded or not: a run of the alphabet is read as Base64 wherever it can be.
    const bare = run.replace(/=+$/, '');
    if (bare.length % 4 === 1) continue;
    let binary: string;
    try {
      binary = atob(bare.padEnd(Math.ceil(bare.length / 4) * 4, '='));
    } catch {
      continue;
    }
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    decoded.push(new TextDecoder('utf-8', { fatal: false }).decode(bytes));
  }
  return [text, ...decoded].join('\n');
}
