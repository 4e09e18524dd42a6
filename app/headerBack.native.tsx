import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// The system's own back button already has a full-size touch area.
export const backButtonOptions: NativeStackNavigationOptions = {};
