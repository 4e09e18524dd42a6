// The learner's build holds no test hooks: the test build (QUENLO_TEST_HOOKS=1) takes testHooks.e2e.ts instead.
export function installTestHooks(): void {}
