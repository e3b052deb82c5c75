import type { NextFunction, Request, Response } from 'express';

/**
 * Misbehaviour on demand, for tests: a route can be made slow, fail at the HTTP level,
 * answer with a given envelope or a body that is not JSON.
 */
export interface Fault {
  method?: string;
  /** Path as the app calls it, without query; matched exactly. */
  path: string;
  delayMs?: number;
  httpStatus?: number;
  /** An envelope sent in place of the real answer. */
  envelope?: Record<string, unknown>;
  /** A raw text body sent in place of the real answer. */
  rawBody?: string;
  /** How many requests it affects; unlimited when missing. */
  times?: number;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault) {
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  clear() {
    this.faults = [];
  }

  take(method: string, path: string): Fault | undefined {
    const idx = this.faults.findIndex(
      (f) => f.path === path && (!f.method || f.method === method.toUpperCase()),
    );
    if (idx < 0) return undefined;
    const fault = this.faults[idx];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(idx, 1);
    }
    return fault;
  }

  middleware() {
    return async (req: Request, res: Response, next: NextFunction) => {
      if (req.path.startsWith('/__control')) return next();
      const fault = this.take(req.method, req.path);
      if (!fault) return next();
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.httpStatus) return res.status(fault.httpStatus).json({ message: 'fault' });
      if (fault.rawBody !== undefined) return res.type('text/plain').send(fault.rawBody);
      if (fault.envelope) return res.json(fault.envelope);
      return next();
    };
  }
}
