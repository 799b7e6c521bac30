// The one way constructors check what they are given: a missing collaborator fails at once,
// naming the parameter, rather than later somewhere deep in a call.

/** The value itself; fails for a missing one with the name of its parameter. */
export function required<T>(value: T, name: string): NonNullable<T> {
  if (!value) throw new Error(`Parameter '${name}' was null`);
  return value as NonNullable<T>;
}

/** The parts themselves; fails for the first of the named parts that is missing. */
export function requiredParts<T extends object>(parts: T, names: readonly (keyof T & string)[]): T {
  for (const name of names) required(parts?.[name], name);
  return parts;
}
