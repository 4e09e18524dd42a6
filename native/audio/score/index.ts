export { isEvidence, judgeTake, recogniserInput, recogniserPcm, takeEvidence } from './engine';
export type { TakeScore } from './engine';
export { PRAISE } from './hint';
export { QUALITY_TEXTS } from './quality';
export { signalFrames } from './signal';
