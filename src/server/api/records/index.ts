export type { Actor } from './Actor';
export type { TripDetailsResponse, TripEvent } from './activityRecords';
export type { AuthTokenResponse, LoginBody, RefreshBody } from './authRecords';
export type { VarietyType, VehicleKind, VehicleType } from './catalogueRecords';
export type { FileUpload, FileUploadResponse } from './fileRecords';
export type { LatLng, LngLat, MultiPolygonCoordinates } from './geometry';
export type {
  HarvestLimit,
  HarvestListItem,
  HarvestListParams,
  HarvestRecord,
  UpdateHarvestStateBody,
} from './harvestRecords';
export { hasId, type Id } from './Id';
export type { ListEnvelope } from './ListEnvelope';
export type {
  HarvestState,
  Me,
  MobileData,
  PlotOfLand,
  PlotVariety,
  ProductionUnit,
  RelatedWinery,
  Season,
  VarietyLimit,
} from './meRecords';
export type { ProducerDetail, ProducerListItem, ProducerListParams } from './producerRecords';
export type {
  AddQrCodesBody,
  AssociateTransportBody,
  CreateStopLine,
  CreateStopRequest,
  CreateStopResponse,
  CreateTransportBody,
  CreateTransportResponse,
  StopFilters,
  StopInfoBody,
  StopInfoLine,
  Transport,
  TransportFilter,
  TransportHarvest,
  TransportLine,
  TransportListParams,
  TransportQrCode,
  TransportStatus,
  TransportStop,
} from './transportRecords';
export type { Translations } from './Translations';
