import type { CreateStopRequest, CreateStopResponse } from '@/server/api/records';
import { wasAnswered } from '@/server/api/wasAnswered';

/** How a send reaches the back-end: given at each send, so that it is always the screen's current one. */
export type ManualStopIo = {
  /** POST "/transports/stops" of `body` under `idempotencyKey`. */
  create: (body: CreateStopRequest, idempotencyKey: string) => Promise<CreateStopResponse>;
  /** The own stop that holds the box, as the create answers one; null when none. A failed look throws. */
  look: (qrCode: string) => Promise<CreateStopResponse | null>;
  /** A stop the back-end already held was taken instead of a send. */
  onAdopted?: () => void;
  /** The look runs (true) or has ended (false). */
  onLooking?: (looking: boolean) => void;
};

export type ManualStopSender = {
  /** The stop of `body`: created, or found made already by an earlier send that got no answer. */
  send: (body: CreateStopRequest, io: ManualStopIo) => Promise<CreateStopResponse>;
  /** A new form: no key and no unanswered send is kept. */
  forget: () => void;
};

const newManualStopKey = () => `manual-stop-${Date.now()}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * The sending rule of the winery's manual trip. One key per distinct request body, for as long
 * as the form lives: pressing again after a lost answer resends the same key, never a second.
 * A send that got no answer may have been saved, and a back-end that ignores the key would make
 * a second trip of the resend: so the next send of that body looks first for the own stop that
 * holds its box and adopts it; only when none holds it is the body sent again, under its key.
 * A look that gets no answer sends nothing.
 */
export function createManualStopSender(newKey: () => string = newManualStopKey): ManualStopSender {
  const keys = new Map<string, string>();
  /** Keys whose last send got no answer: the back-end may hold that stop already. */
  const unanswered = new Set<string>();

  const lookFor = async (qrCode: string, { look, onLooking }: ManualStopIo) => {
    onLooking?.(true);
    try {
      return await look(qrCode);
    } finally {
      onLooking?.(false);
    }
  };

  return {
    async send(body, io) {
      const text = JSON.stringify(body);
      const key = keys.get(text) ?? newKey();
      keys.set(text, key);
      try {
        if (unanswered.has(key)) {
          const saved = await lookFor(body.qrCode, io);
          if (saved) {
            unanswered.delete(key);
            io.onAdopted?.();
            return saved;
          }
        }
        const response = await io.create(body, key);
        unanswered.delete(key);
        return response;
      } catch (failure) {
        if (!wasAnswered(failure)) unanswered.add(key);
        throw failure;
      }
    },
    forget() {
      keys.clear();
      unanswered.clear();
    },
  };
}
