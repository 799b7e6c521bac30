// The build targets WebKit web views; any other engine gets a warning and the start goes on.

export type EngineFamily = 'safari' | 'ie10' | 'ie9' | 'ie8' | 'gecko1_8' | 'unknown';

export function engineFamily(userAgent: string, documentMode?: number): EngineFamily {
  const ua = userAgent.toLowerCase();
  if (ua.includes('webkit')) return 'safari';
  if (ua.includes('msie')) {
    const mode = documentMode ?? 0;
    if (mode >= 10) return 'ie10';
    if (mode >= 9) return 'ie9';
    if (mode >= 8) return 'ie8';
  }
  if (ua.includes('gecko')) return 'gecko1_8';
  return 'unknown';
}

export function engineWarning(family: EngineFamily): string | null {
  if (family === 'safari') return null;
  return (
    "This app was built for 'safari', but the browser's engine was detected as '" + family + "'. Expect more errors."
  );
}
