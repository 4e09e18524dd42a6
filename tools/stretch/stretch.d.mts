// The types of public/stretch/stretch.mjs, which tools/prepare-public.mjs transpiles from the app's own module.
export { timeStretch } from '../../native/audio/dsp/stretch.ts';
