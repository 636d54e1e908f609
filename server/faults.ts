/** Faults that the test routes inject into the API (GraphQL, token endpoint and sockets). */
export interface FaultSettings {
  /** Every API reply waits this long first. */
  latencyMs: number;
  /** The next `count` API requests are answered with HTTP `status`. */
  status5xx: { count: number; status: number } | null;
  /** The next N GraphQL replies carry a body that is not valid JSON. */
  malformedJson: number;
  /** The next N GraphQL operations sent with a bearer token are answered with code 401. */
  unauthorizedNext: number;
  /**
   * The next `count` GraphQL operations that select the root field `field` (with these argument
   * values, when `args` names some) are answered with a code 500 error; the other operations of
   * the same batch run as usual.
   */
  failField: FieldFault | null;
}

export interface FieldFault {
  field: string;
  count: number;
  args: Record<string, unknown>;
}

export function noFaults(): FaultSettings {
  return { latencyMs: 0, status5xx: null, malformedJson: 0, unauthorizedNext: 0, failField: null };
}

function count(value: unknown, name: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 1_000_000) {
    throw new Error(`${name} must be a whole number of 0 or more`);
  }
  return value;
}

/** Applies a fault request to the current settings; throws on a value it cannot use. */
export function applyFaults(current: FaultSettings, request: Record<string, unknown>): FaultSettings {
  const next = { ...current };
  if ('latencyMs' in request) next.latencyMs = Math.min(count(request.latencyMs, 'latencyMs'), 60_000);
  if ('status5xx' in request) {
    const value = request.status5xx;
    if (value === null) next.status5xx = null;
    else if (typeof value === 'object' && !Array.isArray(value)) {
      const { count: n = 1, status = 500 } = value as { count?: unknown; status?: unknown };
      const code = count(status, 'status5xx.status');
      if (code < 500 || code > 599) throw new Error('status5xx.status must lie between 500 and 599');
      next.status5xx = { count: count(n, 'status5xx.count'), status: code };
    } else throw new Error('status5xx must be {count, status}');
  }
  if ('malformedJson' in request) next.malformedJson = count(request.malformedJson, 'malformedJson');
  if ('unauthorizedNext' in request)
    next.unauthorizedNext = count(request.unauthorizedNext, 'unauthorizedNext');
  if ('failField' in request) next.failField = fieldFault(request.failField);
  return next;
}

function fieldFault(value: unknown): FieldFault | null {
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('failField must be {field, count, args} or null');
  }
  const { field, count: n = 1, args = {} } = value as { field?: unknown; count?: unknown; args?: unknown };
  if (typeof field !== 'string' || !/^[_A-Za-z][_0-9A-Za-z]{0,63}$/.test(field)) {
    throw new Error('failField.field must be the name of a root field');
  }
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new Error('failField.args must be an object of argument values');
  }
  return { field, count: count(n, 'failField.count'), args: args as Record<string, unknown> };
}

/** Takes one injected server error, when one is pending. */
export function takeStatusFault(faults: FaultSettings): number | null {
  if (!faults.status5xx || faults.status5xx.count <= 0) return null;
  faults.status5xx.count -= 1;
  const status = faults.status5xx.status;
  if (faults.status5xx.count === 0) faults.status5xx = null;
  return status;
}

/**
 * Takes one injected failure of a root field, when one is pending and the operation selects
 * that field with the named argument values (`argsOf` gives a root field's argument values).
 */
export function takeFieldFault(
  faults: FaultSettings,
  rootFields: readonly string[],
  argsOf: (field: string) => Record<string, unknown>,
): boolean {
  const fault = faults.failField;
  if (!fault || fault.count <= 0 || !rootFields.includes(fault.field)) return false;
  const actual = argsOf(fault.field);
  const matches = Object.entries(fault.args).every(
    ([name, value]) => JSON.stringify(actual[name] ?? null) === JSON.stringify(value),
  );
  if (!matches) return false;
  fault.count -= 1;
  if (fault.count === 0) faults.failField = null;
  return true;
}
