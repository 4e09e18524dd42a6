/*
 * Types only: the declaration of pickProfileImage goes first, then both implementations.
 */
import type { PlatformPair } from '@/native/platformPair';

export type ImagePickerPair = PlatformPair<
  typeof import('./imagePicker'),
  typeof import('./imagePicker.web'),
  typeof import('./imagePicker.native')
>;
