/**
 * The phoneme player: plays one of the app's packaged sound files, named as the phoneme chart names them
 * ("fish.mp3", "-xc9-xaa.wav"). It starts the play and returns at once; plays may overlap.
 * A name that is not a packaged sound, or a file that cannot be played, is only logged.
 */
export interface QuenloModuleInterface {
  playPhoneme: (file: string) => void;
}

export declare const QuenloModule: QuenloModuleInterface;
