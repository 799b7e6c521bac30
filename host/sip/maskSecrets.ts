const SECRET_FIELD = /pass(word)?|pin|secret/i;

/** A copy of a logged value with every secret field blanked, however deep it sits. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      copy[key] = SECRET_FIELD.test(key) && field !== undefined && field !== null ? '***' : maskSecrets(field);
    }
    return copy;
  }
  return value;
}
