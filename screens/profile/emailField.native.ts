import type { TextInput, TextInputProps } from 'react-native';

export const emailKeyboard: Pick<TextInputProps, 'keyboardType'> = { keyboardType: 'email-address' };

export function markEmailField(_field: TextInput | null): void {
  // The keyboard type already asks for it.
}
