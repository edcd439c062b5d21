import type { Id } from './Id';
import type { ProductionUnit } from './meRecords';

/** An item of GET /producers: a producer related to the asking winery. */
export type ProducerListItem = {
  id: Id;
  name: string;
};

/** The body of GET /producers/{id}. */
export type ProducerDetail = {
  productionUnits: ProductionUnit[];
};

/** The query parameters of GET /producers. */
export type ProducerListParams = {
  relatedActorId?: Id;
  size?: number;
};
