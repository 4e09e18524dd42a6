import { Image, View } from 'react-native';

import { themedStyles } from '@/theme';

import DefaultProfilePicture from './DefaultProfilePicture';

interface ProfilePictureProps {
  /** The stored picture address; it is only ever used as an image source. */
  uri: string | null;
  size: number;
}

/** The user's picture in a circle with a thin dark border, or the default picture. */
export default function ProfilePicture({ uri, size }: ProfilePictureProps) {
  const styles = useStyles();
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round]}>
      {uri ? (
        <Image source={{ uri }} style={round} resizeMode="cover" accessibilityLabel="Profile picture" />
      ) : (
        <DefaultProfilePicture size={size} />
      )}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  frame: {
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: c.profilePictureRing,
    backgroundColor: c.surface,
  },
}));
