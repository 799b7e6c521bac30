// The one way constructors check what they are given: a missing collaborator fails at once,
// naming the parameter, rather than later somewhere deep in a call.

/** Fails for a missing value with the name of its parameter. */
export function required<T>(value: T, name: string): asserts value is NonNullable<T> {
  if (!value) throw new Error(`Parameter '${name}' was null`);
}

/** The parts themselves; fails for the first of the named parts that is missing. */
export function requiredParts<T extends object>(parts: T, names: readonly (keyof T & string)[]): T {
  for (const name of names) required(parts?.[name], name);
  return parts;
}

/** Fails for null or undefined only: for a parameter where 0, '' and false are values. */
export function requiredValue<T>(value: T, name: string): asserts value is NonNullable<T> {
  if (value === null || value === undefined) throw new Error(`Parameter '${name}' was null`);
}
