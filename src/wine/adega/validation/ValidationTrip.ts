import type { Id } from '@/server/api/records';
import type { WineColor } from '@/data/varieties/deriveWineColor';

/** One line of a stop as the validation sheet shows it. */
export type ValidationLine = {
  id: Id;
  varietyName: string;
  /** The parcel name, else the production unit's. */
  plotName: string;
  landName: string;
  color: WineColor;
};

/** A stop the manual trip has just created, handed over with its lines. */
export type PreloadedStop = { stopId: Id; lines: ValidationLine[] };

/** What an unload validation is opened for. */
export type ValidationTrip = {
  /** The producer: the photo upload's prefix. */
  idProdutor: Id;
  producerName: string;
  /** Absent for a preloaded stop. */
  transportId?: Id;
  /** This winery; absent for a preloaded stop. */
  destinationId?: Id;
  preloaded?: PreloadedStop;
};

/** What the sheet hands to the confirmation; empty texts are left out. */
export type ValidationSubmission = {
  lines: { id: Id; totalWeight?: string; degree?: string }[];
  imageUri?: string;
  imageName?: string;
  /** The picked file's content type. */
  imageType?: string;
};
