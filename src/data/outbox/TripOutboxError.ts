/**
 * A trip request that could not be put in the outbox: the producer's outbox is not loaded yet,
 * the phone could not save it, every local trip code is held by a queued trip, or the queued
 * trip a join was meant for has left the outbox meanwhile (sent, perhaps under another code).
 */
export type TripOutboxErrorReason = 'not-ready' | 'not-saved' | 'no-free-code' | 'trip-gone';

const MESSAGES: Record<TripOutboxErrorReason, string> = {
  'not-ready': 'Os pedidos pendentes ainda não foram carregados. Tenta novamente.',
  'not-saved': 'Não foi possível guardar o pedido no telemóvel.',
  'no-free-code': 'Há demasiadas viagens em espera. Sincroniza antes de criar outra.',
  'trip-gone': 'A viagem escolhida já foi enviada. Volte ao passo 1 e escolha-a de novo na lista.',
};

export class TripOutboxError extends Error {
  constructor(readonly reason: TripOutboxErrorReason) {
    super(MESSAGES[reason]);
    this.name = 'TripOutboxError';
  }
}
