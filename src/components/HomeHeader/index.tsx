/*
 * Draws the bar at the top of the home screen: photo, greeting, profile selector and notification
 * icon. Names and photo come from session selectors; the only local state is the address of a
 * photo that failed to load. The photo opens the user's own data directly, whereas the selector
 * first reports an analytics event and then opens the profile choice.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { crashReporting } from '../../platform/crashReporting';
import { registerGACustomEvent } from '../../services/analytics';

import { useAppSelector } from '../../store';
import { selectProfileNames, selectSession, selectUserImageUrl } from '../../store/session/sessionSlice';
import { NotificationIcon } from '../NotificationIcon';
import { Greeting, GreetingName, HeaderRow, Names, PhotoTouch, ProfileSelector, ProfileText } from './styles';

const avatar = require('../../assets/images/avatar-user.png');

/** "res. jardim" reads "Res. Jardim": each word's first letter raised, the rest kept. */
export function capitalizeWords(text: string): string {
  // Matches the start of the text or one whitespace character plus the character after it, and
  // puts the separator back unchanged, so "Síndico\nconj. aurora" gives "Síndico\nConj. Aurora". A
  // \b boundary would not do: JavaScript does not count í as a word character, and "síndico" would
  // become "SíNdico".
  return text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

export function HomeHeader() {
  const navigation = useNavigation();
  const theme = useTheme();
  const { user } = useAppSelector(selectSession);
  const photoUrl = useAppSelector(selectUserImageUrl);
  const { userName, profileName, condName } = useAppSelector(selectProfileNames);
  // Keeps the failed address rather than a flag: when the session brings a different address the
  // comparison no longer matches, and the new photo is tried without any reset.
  const [photoFailed, setPhotoFailed] = useState<string | undefined>();

  const openOwnData = () => navigation.navigate('UpdateProfilePage' as never);

  const switchProfile = async () => {
    // Without a user the tap neither reports nor navigates.
    if (!user) return;
    try {
      // Awaited, so the event has settled before the screen changes. A rejection is only recorded,
      // and the navigation after the try block still happens.
      await registerGACustomEvent('app_usuario_alterar_perfil', {
        modulo: 'Menu',
        funcionalidade: 'Usuário',
        servico: 'Acessar com outro Perfil',
      });
    } catch (error) {
      crashReporting.recordError(error, 'src/components/HomeHeader/index:registerGACustomEvent');
    }
    navigation.navigate('SelectProfilePage' as never);
  };

  // The avatar is always drawn and the photo laid over it, so there is a picture while the photo
  // loads, when it fails and when there is none.
  return (
    <HeaderRow>
      <PhotoTouch onPress={openOwnData} accessibilityRole="button" accessibilityLabel="Meus dados">
        <Image source={avatar} style={StyleSheet.absoluteFill} />
        {photoUrl && photoFailed !== photoUrl ? (
          <Image
            source={{ uri: photoUrl }}
            style={StyleSheet.absoluteFill}
            onError={() => setPhotoFailed(photoUrl)}
            testID="home-header-photo"
          />
        ) : null}
      </PhotoTouch>
      <Names>
        <Greeting>
          {'Olá, '}
          <GreetingName>{userName}</GreetingName>
        </Greeting>
        <ProfileSelector
          onPress={switchProfile}
          accessibilityRole="button"
          accessibilityLabel={`Trocar perfil: ${capitalizeWords(`${profileName}, ${condName}`)}`}
          testID="home-header-profile"
        >
          <ProfileText>{capitalizeWords(`${profileName}\n${condName}`)}</ProfileText>
          <MaterialCommunityIcons name="chevron-down" size={20} color={theme.colors.white} />
        </ProfileSelector>
      </Names>
      <NotificationIcon />
    </HeaderRow>
  );
}

export default HomeHeader;
