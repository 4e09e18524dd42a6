/** Registers the root component under the app's name and starts it where the platform needs that. */
export {};
