import type { NextFunction, Request, Response } from 'express';

import { mutateReply, type AppliedMutation, type MutationPlan } from './mutations';

/**
 * Misbehaviour on demand, for tests: a route can be made slow, fail at the HTTP level,
 * answer with a given envelope or a body that is not JSON, or have its JSON replies
 * rewritten by a seeded plan.
 */
export interface Fault {
  method?: string;
  /** Path as the app calls it, without query; matched exactly, or `*` for every route. */
  path: string;
  delayMs?: number;
  httpStatus?: number;
  /** An envelope sent in place of the real answer. */
  envelope?: Record<string, unknown>;
  /** A raw text body sent in place of the real answer. */
  rawBody?: string;
  /** How many requests it affects; unlimited when missing. */
  times?: number;
  /**
   * Rewrites the route's JSON replies (see `mutateReply`); stays until cleared and works
   * beside the other faults. What it did is listed at `/__control/mutations`.
   */
  mutate?: MutationPlan;
}

const MUTATION_HEADER = 'x-hv-mutation';
const KEPT_MUTATIONS = 500;

interface Mutator {
  fault: Fault;
  /** Replies seen per route, which make each reply's plan replayable. */
  counts: Map<string, number>;
}

const matches = (fault: Fault, method: string, path: string) =>
  (fault.path === '*' || fault.path === path) &&
  (!fault.method || fault.method === method.toUpperCase());

export class FaultTable {
  private faults: Fault[] = [];
  private mutators: Mutator[] = [];
  /** The rewrites made since the last clear, oldest first. */
  readonly mutations: AppliedMutation[] = [];

  add(fault: Fault) {
    const added = { ...fault, method: fault.method?.toUpperCase() };
    if (added.mutate) this.mutators.push({ fault: added, counts: new Map() });
    else this.faults.push(added);
  }

  clear() {
    this.faults = [];
    this.mutators = [];
    this.mutations.length = 0;
  }

  take(method: string, path: string): Fault | undefined {
    const idx = this.faults.findIndex((f) => matches(f, method, path));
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
      this.mutateReplies(req, res);
      const fault = this.take(req.method, req.path);
      if (!fault) return next();
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault.httpStatus) return res.status(fault.httpStatus).json({ message: 'fault' });
      if (fault.rawBody !== undefined) return res.type('text/plain').send(fault.rawBody);
      if (fault.envelope) return res.json(fault.envelope);
      return next();
    };
  }

  /** Wraps `res.json` with every mutation plan that matches the request. */
  private mutateReplies(req: Request, res: Response) {
    const method = req.method.toUpperCase();
    const route = `${method} ${req.path}`;
    for (const mutator of this.mutators) {
      if (!matches(mutator.fault, method, req.path)) continue;
      const plan = mutator.fault.mutate as MutationPlan;
      const nth = (mutator.counts.get(route) ?? 0) + 1;
      mutator.counts.set(route, nth);
      const json = res.json.bind(res);
      res.json = (body: unknown) => {
        const { body: out, applied } = mutateReply(body, plan, { method, path: req.path, nth });
        if (applied) {
          this.mutations.push(applied);
          if (this.mutations.length > KEPT_MUTATIONS) this.mutations.shift();
          res.setHeader(
            MUTATION_HEADER,
            `seed=${plan.seed} nth=${nth} ${applied.kind} ${applied.at}`,
          );
        }
        return json(out);
      };
    }
  }
}
