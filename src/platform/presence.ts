// Whether a value is there at all: neither missing nor null. It sits at the
// bottom of the layers so that every layer tells presence the same way.

/** Neither undefined nor null. */
export const isPresent = <T>(v: T): v is NonNullable<T> => v !== undefined && v !== null;
