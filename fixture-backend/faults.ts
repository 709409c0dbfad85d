import type { NextFunction, Request, Response } from 'express';

/** A broken answer to play for one path: a status, a body, or no answer at all. */
export type Fault = {
  /** The path as the client sends it (encoded), without the query. */
  path: string;
  /** Only requests of this method; every method when absent. */
  method?: string;
  /** Defaults to 200 with a `body`, else 500. */
  status?: number;
  /** A text is sent as HTML (a proxy's page); anything else as JSON. */
  body?: unknown;
  /** Never answer (the connection stays open until the switch is cleared). */
  hang?: boolean;
  /** How many requests it answers; every one until cleared when absent. */
  times?: number;
  /**
   * Adds to an object `body` a field holding `size` characters, one the app does not read (an
   * answer grown huge on the way), without sending that much to the switch.
   */
  pad?: { field: string; size: number };
};

const MAX_PAD = 50_000_000;

function isFault(value: unknown): value is Fault {
  if (!value || typeof value !== 'object') return false;
  const fault = value as Record<string, unknown>;
  return (
    typeof fault.path === 'string' &&
    fault.path.startsWith('/') &&
    (fault.method === undefined || typeof fault.method === 'string') &&
    (fault.status === undefined ||
      (Number.isInteger(fault.status) &&
        Number(fault.status) >= 100 &&
        Number(fault.status) < 600)) &&
    (fault.hang === undefined || typeof fault.hang === 'boolean') &&
    (fault.times === undefined || (Number.isInteger(fault.times) && Number(fault.times) > 0)) &&
    (fault.pad === undefined || isPad(fault.pad))
  );
}

function isPad(value: unknown): boolean {
  if (!value || typeof value !== 'object') return false;
  const { field, size } = value as Record<string, unknown>;
  return (
    typeof field === 'string' &&
    field !== '' &&
    Number.isInteger(size) &&
    Number(size) > 0 &&
    Number(size) <= MAX_PAD
  );
}

/** The fault switch: set faults through the control routes, played by `middleware`. */
export function createFaultSwitch() {
  let faults: (Fault & { left: number })[] = [];
  const hung = new Set<Response>();

  const take = (req: Request): Fault | undefined => {
    const path = req.originalUrl.split('?')[0];
    const fault = faults.find(
      (candidate) =>
        candidate.path === path &&
        (!candidate.method || candidate.method.toUpperCase() === req.method),
    );
    if (!fault) return undefined;
    fault.left -= 1;
    if (fault.left <= 0) faults = faults.filter((candidate) => candidate !== fault);
    return fault;
  };

  return {
    /** Answers a request of a faulted path as the fault says; every other request goes on. */
    middleware(req: Request, res: Response, next: NextFunction) {
      if (req.path.startsWith('/__fixture')) return next();
      const fault = take(req);
      if (!fault) return next();
      if (fault.hang) {
        hung.add(res);
        res.on('close', () => hung.delete(res));
        return;
      }
      const status = fault.status ?? (fault.body === undefined ? 500 : 200);
      if (typeof fault.body === 'string') {
        res.status(status).type('html').send(fault.body);
      } else if (fault.body === undefined) {
        res.status(status).json({ statusCode: status, message: 'Fault switch' });
      } else if (fault.pad && fault.body && typeof fault.body === 'object') {
        res.status(status).json({ ...fault.body, [fault.pad.field]: 'x'.repeat(fault.pad.size) });
      } else {
        res.status(status).json(fault.body);
      }
    },
    /** Adds a fault; false when the record is not one. */
    add(value: unknown): boolean {
      if (!isFault(value)) return false;
      faults.push({ ...value, left: value.times ?? Number.POSITIVE_INFINITY });
      return true;
    },
    list: () => faults.map(({ left: _left, ...fault }) => fault),
    /** Removes every fault and drops the connections left hanging. */
    clear() {
      faults = [];
      hung.forEach((res) => res.destroy());
      hung.clear();
    },
  };
}
