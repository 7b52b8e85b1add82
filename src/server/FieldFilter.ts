// One condition of a server read. Written as JSON with its members in this
// order: filterBy, value, op, rel.
export class FieldFilter {
  constructor(
    public filterBy: string,
    public value: unknown,
    public op: string,
    public rel: string,
  ) {}
}

// One ordering of a data-source read; orders built from definitions carry
// their `idOrderBy` as well.
export interface FieldOrder {
  field: string;
  orden: string;
  idOrderBy?: unknown;
}
