/** What the photo library gave back. */
export type PickResult =
  { status: 'picked'; uri: string } | { status: 'cancelled' } | { status: 'failed'; error: unknown };

/**
 * Lets the user choose one photo. The address it gives is only ever used as an image source.
 * Call it straight from the press handler: browsers open their file picker only during a user gesture.
 */
export declare function pickProfileImage(): Promise<PickResult>;
