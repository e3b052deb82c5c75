import type { NextFunction, Request, Response } from 'express';

import { generator, hash, mutateReply, type AppliedMutation, type MutationPlan } from './mutations';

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
   * The share of matching requests it affects, 0 to 1, drawn from `seed`; every one when
   * missing. A request it passes by meets the next matching fault, or the route.
   */
  rate?: number;
  /** Makes `rate` and `jitterMs` replayable: the same seed and steps hit the same requests. */
  seed?: number;
  /** Up to this many ms of latency more than `delayMs`, drawn from `seed`. */
  jitterMs?: number;
  /**
   * Rewrites the route's JSON replies (see `mutateReply`); stays until cleared and works
   * beside the other faults. What it did is listed at `/__control/mutations`.
   */
  mutate?: MutationPlan;
}

const MUTATION_HEADER = 'x-hv-mutation';
const KEPT_MUTATIONS = 500;

/** A fault as kept, with the requests of each route it has seen. */
interface Kept {
  fault: Fault;
  /** Its place among the faults added since the last clear, part of its rolls. */
  serial: number;
  seen: Map<string, number>;
}

/** What one request meets: the fault and the latency drawn for it. */
export interface Hit {
  fault: Fault;
  delayMs: number;
}

interface Mutator {
  fault: Fault;
  /** Replies seen per route, which make each reply's plan replayable. */
  counts: Map<string, number>;
}

const matches = (fault: Fault, method: string, path: string) =>
  (fault.path === '*' || fault.path === path) &&
  (!fault.method || fault.method === method.toUpperCase());

export class FaultTable {
  private faults: Kept[] = [];
  private added = 0;
  private mutators: Mutator[] = [];
  /** The rewrites made since the last clear, oldest first. */
  readonly mutations: AppliedMutation[] = [];

  add(fault: Fault) {
    const added = { ...fault, method: fault.method?.toUpperCase() };
    if (added.mutate) this.mutators.push({ fault: added, counts: new Map() });
    else this.faults.push({ fault: added, serial: this.added++, seen: new Map() });
  }

  clear() {
    this.faults = [];
    this.added = 0;
    this.mutators = [];
    this.mutations.length = 0;
  }

  /**
   * The first matching fault that affects this request. Each fault rolls for the request
   * from its seed, the route and how many requests of that route it has seen, so which
   * requests fail does not depend on how requests of different routes interleave.
   */
  take(method: string, path: string): Hit | undefined {
    const route = `${method.toUpperCase()} ${path}`;
    for (let idx = 0; idx < this.faults.length; idx++) {
      const kept = this.faults[idx];
      const { fault } = kept;
      if (!matches(fault, method, path)) continue;
      const nth = (kept.seen.get(route) ?? 0) + 1;
      kept.seen.set(route, nth);
      const random = generator(hash(`${fault.seed ?? 0}|${kept.serial}|${route}|${nth}`));
      if (fault.rate !== undefined && random() >= fault.rate) continue;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) this.faults.splice(idx, 1);
      }
      const jitter = fault.jitterMs ? Math.floor(random() * fault.jitterMs) : 0;
      return { fault, delayMs: (fault.delayMs ?? 0) + jitter };
    }
    return undefined;
  }

  middleware() {
    return async (req: Request, res: Response, next: NextFunction) => {
      if (req.path.startsWith('/__control')) return next();
      this.mutateReplies(req, res);
      const hit = this.take(req.method, req.path);
      if (!hit) return next();
      const { fault } = hit;
      if (hit.delayMs) await new Promise((r) => setTimeout(r, hit.delayMs));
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
