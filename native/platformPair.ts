/** A side as its callers may use it: every export the interface declares, and none besides. */
type Side<Contract, Module> = Contract & { [Name in Exclude<keyof Module, keyof Contract>]: never };

/**
 * Compiles only when the web and the native side of a platform pair both conform to the interface
 * file (`x.ts`): callers see only that file, and nothing else holds the sides to it. Each pair
 * names its three modules in an `x.check.ts` beside it, which only the typecheck reads.
 */
export type PlatformPair<Contract, Web extends Side<Contract, Web>, Native extends Side<Contract, Native>> = [
  Web,
  Native,
];
