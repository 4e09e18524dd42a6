import type { TextInput, TextInputProps } from 'react-native';

/** The keyboard of the e-mail field, without any input type that would change what was typed. */
export declare const emailKeyboard: Pick<TextInputProps, 'keyboardType'>;

/** Given the mounted e-mail field: asks for the e-mail keyboard where a prop cannot. */
export declare function markEmailField(field: TextInput | null): void;
