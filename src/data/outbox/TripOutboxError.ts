/**
 * A trip request that could not be put in the outbox: the producer's outbox is not loaded yet,
 * the phone could not save it, or every local trip code is held by a queued trip.
 */
export type TripOutboxErrorReason = 'not-ready' | 'not-saved' | 'no-free-code';

const MESSAGES: Record<TripOutboxErrorReason, string> = {
  'not-ready': 'Os pedidos pendentes ainda não foram carregados. Tenta novamente.',
  'not-saved': 'Não foi possível guardar o pedido no telemóvel.',
  'no-free-code': 'Há demasiadas viagens em espera. Sincroniza antes de criar outra.',
};

export class TripOutboxError extends Error {
  constructor(readonly reason: TripOutboxErrorReason) {
    super(MESSAGES[reason]);
    this.name = 'TripOutboxError';
  }
}
