import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useTheme } from 'styled-components/native';

import { crashReporting } from '../../platform/crashReporting';
import { registerGACustomEvent } from '../../services/analytics';
import { useStore } from 'react-redux';

import { useAppSelector, type RootState } from '../../store';
import { selectProfileNames, selectSession, selectUserImageUrl } from '../../store/session/sessionSlice';
import { NotificationIcon } from '../NotificationIcon';
import { Greeting, GreetingName, HeaderRow, Names, PhotoTouch, ProfileSelector, ProfileText } from './styles';

const avatar = require('../../assets/images/avatar-user.png');

/** "res. jardim" reads "Res. Jardim": each word's first letter raised, the rest kept. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());
}

export function HomeHeader() {
  const navigation = useNavigation();
  const theme = useTheme();
  const { user } = useAppSelector(selectSession);
  const heldPhotoUrl = useAppSelector((state) => state.session.userImageUrl);
  const userId = user?.Id;
  const store = useStore<RootState>();
  // Without a held address the selector stamps a new one on every call; taken once per change
  // here, or every store update would redraw the header and fetch the photo again.
  const photoUrl = useMemo(
    () => selectUserImageUrl(store.getState()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, heldPhotoUrl, userId],
  );
  const { userName, profileName, condName } = useAppSelector(selectProfileNames);
  const [photoFailed, setPhotoFailed] = useState<string | undefined>();

  const openOwnData = () => navigation.navigate('UpdateProfilePage' as never);

  const switchProfile = async () => {
    if (!user) return;
    try {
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
          accessibilityLabel="Trocar perfil"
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
