export { CALIBRATION, PRAISE_SCORE, scoreFromGoodness } from './calibration';
export { recogniserInput, recogniserPcm, RECOGNISER_RATE, scoreTake } from './engine';
export type { SoundToWorkOn, TakeScore } from './engine';
export { PRAISE } from './hint';
