export { attribution, attributionRecords, reset } from './memory';
export type { AttributionRecords, AttributionService, AttributionStartOptions } from './types';
