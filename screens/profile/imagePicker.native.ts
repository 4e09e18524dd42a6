/*
 * Opens the photo library of the device and turns a picture, a cancel or a thrown error into a
 * PickResult, so callers need no catch.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PickResult } from './imagePicker';

export async function pickProfileImage(): Promise<PickResult> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    if (result.canceled) return { status: 'cancelled' };
    const uri = result.assets[0]?.uri;
    return uri ? { status: 'picked', uri } : { status: 'failed', error: new Error('No picture was returned') };
  } catch (error) {
    return { status: 'failed', error };
  }
}
