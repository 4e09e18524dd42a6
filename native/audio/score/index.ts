export { judgeTake, recogniserInput, recogniserPcm, scoreBand, takeEvidence } from './engine';
export type { ScoreBand, TakeScore } from './engine';
export { PRAISE } from './hint';
export { QUALITY_TEXTS } from './quality';
export { signalFrames } from './signal';
