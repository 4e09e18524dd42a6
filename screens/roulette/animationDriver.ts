/** Whether the platform turns the wheel on its own animation driver, away from the screen's work. */
export declare const usesNativeAnimationDriver: boolean;
