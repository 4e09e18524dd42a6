/**
 * Hands a text file the app made to the learner: a download in the browser, the share sheet on a phone.
 * Resolves once it has been handed over; fails when it could not be.
 */
export declare function saveTextFile(name: string, text: string, type: string): Promise<void>;
