export { recogniserInput, recogniserPcm, scoreTake } from './engine';
export type { TakeScore } from './engine';
export { PRAISE } from './hint';
