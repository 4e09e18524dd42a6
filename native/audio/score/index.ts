export { CALIBRATION, scoreFromDistance } from './calibration';
export { prepareVoice, SCORING_RATE } from './features';
export { prepareModel, scoreTake, scoringSteps } from './score';
export type { PreparedModel, SoundToWorkOn, TakeScore } from './score';
