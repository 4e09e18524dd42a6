import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Stack options that give the header's back button a touch area of at least 44 x 44 where it needs one. */
export declare const backButtonOptions: NativeStackNavigationOptions;
