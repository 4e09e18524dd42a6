export { scoreFromDistance } from './calibration';
export { prepareModel, scoreTake, scoringSteps } from './score';
export type { PreparedModel, TakeScore } from './score';
