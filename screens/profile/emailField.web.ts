import type { TextInput, TextInputProps } from 'react-native';

// An <input type="email"> trims spaces and turns "müller.de" into "xn--mller-kva.de" before the app
// sees it, so the field stays a text input and only asks phones for the e-mail keyboard.
export const emailKeyboard: Pick<TextInputProps, 'keyboardType'> = {};

export function markEmailField(field: TextInput | null): void {
  (field as unknown as HTMLInputElement | null)?.setAttribute?.('inputmode', 'email');
}
