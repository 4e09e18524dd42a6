import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { spacing } from '../theme';

// The browser's header draws a 30 x 30 back button: the same button in a 44 x 44 box, its arrow where it was.
export const backButtonOptions: NativeStackNavigationOptions = {
  headerLeft: (props) =>
    props.canGoBack ? <HeaderBackButton {...(props as HeaderBackButtonProps)} style={styles.back} /> : null,
};

const styles = StyleSheet.create({
  back: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    marginHorizontal: spacing[1],
    marginVertical: 0,
    paddingLeft: spacing[1.75],
  },
});
