/*
 * Shows one event in a centred card over a dimmed background, with its picture when it has one.
 * The parent owns the event: passing `agenda` opens the card, and `onClose` must clear it to close
 * the card. Pressing the picture copies its address into local state, which opens the ImageViewer
 * nested in the same modal, and closing the viewer clears only that state.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { normalize } from '../../../utils/normalize';
import type { Agenda } from '../types';
import { ImageViewer } from './ImageViewer';
import { AppModal } from '../../../components/modals/AppModal';

type Props = { agenda?: Agenda; onClose: () => void };

/** An event's detail; only "FECHAR" closes it. */
export function InfoModal({ agenda, onClose }: Props) {
  const theme = useTheme();
  // Holds the address on view; undefined means the viewer is closed.
  const [viewing, setViewing] = useState<string>();
  // The picture has full width and no height, so it needs a ratio to take up room; 4:3 serves
  // until a picture's real size is known.
  const [ratio, setRatio] = useState(4 / 3);
  // Turns an empty text into undefined. Otherwise `imageUrl && …` below would yield '' as a bare
  // child of a View, which React Native does not accept outside a Text.
  const imageUrl = agenda?.ImageUrl ? agenda.ImageUrl : undefined;

  // The empty `onRequestClose` swallows the back action. The label uses `||`, so an empty event
  // name also becomes 'Evento'.
  return (
    <AppModal label={agenda?.NomeEvento || 'Evento'} transparent visible={!!agenda} animationType="none" onRequestClose={() => undefined}>
      <View
        style={{
          flex: 1,
          backgroundColor: 'rgba(0, 0, 0, 0.56)',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View
          testID="agenda-info"
          style={{ width: '90%', backgroundColor: 'white', borderRadius: 10, padding: 16 }}
        >
          <Text
            accessibilityRole="header"
            style={{ fontFamily: theme.fonts.bold, fontSize: normalize(16), color: theme.colors.text }}
          >
            {agenda?.NomeEvento ?? ''}
          </Text>
          <View
            style={{
              backgroundColor: theme.colors.background_100,
              padding: 8,
              marginVertical: 10,
              borderRadius: 4,
            }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <AntDesign name="calendar" size={16} color={theme.colors.green} />
              <Text style={{ marginLeft: 6, fontFamily: theme.fonts.medium, color: theme.colors.text }}>
                {agenda?.DataFormatada ?? ''}
              </Text>
            </View>
            <Text style={{ marginTop: 4, fontFamily: theme.fonts.regular, color: theme.colors.text }}>
              {agenda?.Horario ?? ''}
            </Text>
          </View>
          <Text style={{ fontFamily: theme.fonts.regular, color: theme.colors.text }}>
            {agenda?.Descricao ?? ''}
          </Text>
          {imageUrl && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ver imagem"
              onPress={() => setViewing(imageUrl)}
            >
              <Image
                testID="agenda-imagem"
                source={{ uri: imageUrl }}
                resizeMode="contain"
                onLoad={(event) => {
                  // The fallback covers a load event without `source`; both sizes are then
                  // undefined and the ratio stays as it was.
                  const { width, height } = event.nativeEvent.source ?? {};
                  // A picture of 800 × 400 gives 2. A zero or missing side is ignored, since
                  // dividing by it would give no usable ratio.
                  if (width && height) setRatio(width / height);
                }}
                style={{ width: '100%', aspectRatio: ratio, marginTop: 10 }}
              />
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={{ alignSelf: 'flex-end', marginTop: 12, padding: 8 }}
          >
            <Text style={{ fontFamily: theme.fonts.bold, color: theme.colors.green }}>FECHAR</Text>
          </Pressable>
        </View>
      </View>
      <ImageViewer uri={viewing} onRequestClose={() => setViewing(undefined)} />
    </AppModal>
  );
}
