/*
 * Shows a picture on black in a modal that keeps no state of its own: whether it is open follows
 * from `uri` alone.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, Pressable, View } from 'react-native';
import { AppModal } from '../../../components/modals/AppModal';

/**
 * An undefined or empty `uri` keeps the modal closed and mounts no Image. The caller must clear it
 * in `onRequestClose`, or the viewer stays open.
 */
type Props = { uri?: string; onRequestClose: () => void };

/** One picture over the whole screen, whole and scaled to fit; the cross or the back action closes it. */
export function ImageViewer({ uri, onRequestClose }: Props) {
  return (
    <AppModal label="Ver imagem" visible={!!uri} transparent={false} animationType="none" onRequestClose={onRequestClose}>
      <View testID="image-viewer" style={{ flex: 1, backgroundColor: 'black', justifyContent: 'center' }}>
        {!!uri && <Image source={{ uri }} resizeMode="contain" style={{ width: '100%', height: '100%' }} />}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar imagem"
          onPress={onRequestClose}
          style={{ position: 'absolute', top: 24, right: 24, padding: 8 }}
        >
          <AntDesign name="close" size={28} color="white" />
        </Pressable>
      </View>
    </AppModal>
  );
}
