function* entries(name: string, value: unknown): Generator<[string, string]> {
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) {
      yield* entries(`${name}[${typeof item === 'object' && item !== null ? index : ''}]`, item);
    }
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, member] of Object.entries(value)) yield* entries(`${name}[${key}]`, member);
  } else if (value !== undefined) {
    yield [name, String(value ?? '')];
  }
}

/** The form encoding of a record: null travels empty, undefined not at all, nesting in brackets. */
export function encodeParams(params: object): URLSearchParams {
  if (params instanceof URLSearchParams) return params;
  return new URLSearchParams(
    Object.entries(params).flatMap(([name, value]) => [...entries(name, value)]),
  );
}
