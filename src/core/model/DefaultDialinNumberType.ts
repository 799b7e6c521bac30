// The kind of dial-in and callback number the customer prefers; stored by name.

export enum DefaultDialinNumberType {
  GEO,
  FREE,
  DONT_CARE,
}

export const DefaultDialinNumberTypes = {
  /** The constant of a stored name; an unknown name is a failure. */
  valueOf(name: string): DefaultDialinNumberType {
    const value = (DefaultDialinNumberType as unknown as Record<string, unknown>)[name];
    if (typeof value !== 'number') {
      throw new RangeError(`No enum constant DefaultDialinNumberType.${name}`);
    }
    return value as DefaultDialinNumberType;
  },

  nameOf(type: DefaultDialinNumberType): string {
    return DefaultDialinNumberType[type];
  },
};
