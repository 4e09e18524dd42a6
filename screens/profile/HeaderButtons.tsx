import { StyleSheet, View } from 'react-native';

import { HelpButton, ProfileAvatar } from '../lookup/HeaderControls';

interface HeaderButtonsProps {
  onHelp: () => void;
  onProfile: () => void;
}

/** The right side of the home and profile headers: help, then the profile avatar. */
export default function HeaderButtons({ onHelp, onProfile }: HeaderButtonsProps) {
  return (
    <View style={styles.row}>
      <HelpButton onPress={onHelp} />
      <ProfileAvatar onPress={onProfile} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginRight: 12 },
});
