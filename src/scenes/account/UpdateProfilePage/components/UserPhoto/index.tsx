/*
 * Draws a round, tappable user photo with a camera badge at its lower right corner. The default
 * avatar lies underneath as an absolute layer, and the remote image is laid over it when there is
 * an address that has not failed. A load error stores that address in state, which removes the
 * remote image and leaves the avatar visible.
 */
import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from 'styled-components/native';
import { normalize } from '../../../../../utils/normalize';

const avatar = require('../../../../../assets/images/avatar-user.png');

/**
 * A missing or empty imageUrl leaves the default avatar alone in view.
 */
type Props = { imageUrl?: string; onPress: () => void };

/** The user's photo over the default avatar, which shows until (or unless) the photo loads. */
export function UserPhoto({ imageUrl, onPress }: Props) {
  const theme = useTheme();
  const size = normalize(100);
  // Remembered per address, so a renewed address gets its own try.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  // Half the side as radius makes a circle: a size of 100 gives a radius of 50. Both images share
  // this style so they overlap exactly.
  const round = { width: size, height: size, borderRadius: size / 2 };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Alterar foto do usuário"
      onPress={onPress}
      style={{ alignSelf: 'center', marginVertical: '4%' }}
    >
      <View style={round}>
        <Image source={avatar} style={[round, { position: 'absolute' }]} />
        {imageUrl && imageUrl !== failedUrl ? (
          <Image
            testID="user-photo"
            source={{ uri: imageUrl }}
            style={round}
            onError={() => setFailedUrl(imageUrl)}
          />
        ) : null}
      </View>
      <View
        style={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          width: normalize(30),
          height: normalize(30),
          borderRadius: normalize(15),
          backgroundColor: theme.colors.green,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Ionicons name="camera" size={normalize(16)} color="white" />
      </View>
    </TouchableOpacity>
  );
}
