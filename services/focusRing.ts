/** Shows the browser's focus ring only while the keyboard moves the focus, never after a touch or on start. */
export declare function showFocusRingForKeyboardOnly(): () => void;
