import { matchesMethod, matchesPath, type PathPattern } from './pathPattern';

/** What a scripted fault does to a matching request. */
export type Fault =
  /**
   * Answer this status with a {message} body, without touching the model. With `afterHandling`
   * the request is handled first, as a gateway that saved and then answered 502 does.
   */
  | { kind: 'status'; status: number; message?: string; afterHandling?: boolean }
  /** Answer this status with no body at all. */
  | { kind: 'noBody'; status: number }
  /** Wait, then handle the request as usual: a client time-out fires while the server still acts. */
  | { kind: 'delay'; ms: number }
  /**
   * Fail at the network level (no answer). With `afterHandling` the request is handled first,
   * so its change is saved and only the answer is lost.
   */
  | { kind: 'network'; afterHandling?: boolean }
  /**
   * Answer 200 with an HTML page, as a captive portal or a proxy does. With `afterHandling` the
   * request is handled first, so its change is saved and the real answer is replaced.
   */
  | { kind: 'html'; afterHandling?: boolean };

export type FaultRule = Fault & {
  /** Any method when absent or "*". */
  method?: string;
  /** Relative to "/orva-fields", e.g. "/transports" or "/transports/stops/:id/info". */
  path: PathPattern;
  /** How many matching requests it hits; 1 when absent, Infinity for all of them. */
  times?: number;
};

type ActiveRule = { method?: string; path: PathPattern; left: number; fault: Fault };

function faultOf(rule: FaultRule): Fault {
  switch (rule.kind) {
    case 'status':
      return {
        kind: 'status',
        status: rule.status,
        message: rule.message,
        afterHandling: rule.afterHandling,
      };
    case 'noBody':
      return { kind: 'noBody', status: rule.status };
    case 'delay':
      return { kind: 'delay', ms: rule.ms };
    case 'network':
      return { kind: 'network', afterHandling: rule.afterHandling };
    case 'html':
      return { kind: 'html', afterHandling: rule.afterHandling };
  }
}

let rules: ActiveRule[] = [];

/** Fault scripts, per test; cleared by resetFakeBackend. The oldest matching rule applies. */
export const faults = {
  add(rule: FaultRule): void {
    rules.push({ method: rule.method, path: rule.path, left: rule.times ?? 1, fault: faultOf(rule) });
  },

  /** The next refreshes answer 401, as when the identity server refuses a refresh token. */
  refuseNextRefresh(times = 1): void {
    faults.add({
      method: 'POST',
      path: '/refresh',
      kind: 'status',
      status: 401,
      message: 'Refresh token inválido',
      times,
    });
  },

  clear(): void {
    rules = [];
  },

  /** The fault for this request, if one is scripted; it is used up by this call. */
  take(method: string, path: string): Fault | undefined {
    const rule = rules.find(
      (r) => r.left > 0 && matchesMethod(r.method, method) && matchesPath(r.path, path),
    );
    if (!rule) return undefined;
    rule.left -= 1;
    rules = rules.filter((r) => r.left > 0);
    return rule.fault;
  },

  /** How many scripted hits are still pending. */
  pending(): number {
    return rules.reduce((sum, r) => sum + r.left, 0);
  },
};
