/*
 * Draws the green top of the drawer: photo, settings gear, user, profile and condominium names,
 * and the app version. The outer component reads the session through selectors and hands plain
 * strings to a memoized view, which takes theme and navigation from hooks. Pressing the photo
 * opens the profile update page and pressing the gear opens the settings.
 */
import { Ionicons } from '@expo/vector-icons';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Image } from 'react-native';
import { useSelector } from 'react-redux';
import { useTheme } from 'styled-components/native';

import { device } from '../../../../platform/device';
import { selectProfileNames, selectUserImageUrl } from '../../../../store/session/sessionSlice';
import { vw_int } from '../../../../utils/normalize';
import { targetAround } from '../../../a11y';
import {
  CondRow,
  HeaderBackground,
  HeaderText,
  HeaderTopRow,
  PhotoButton,
  UserName,
  Version,
} from '../../styles';

const background = require('../../assets/drawer-bg.png');
const avatar = require('../../assets/avatar-user.png');
const building = require('../../assets/building.png');
// Without a size of its own the web build draws the background at the picture's natural size.
const fillHeader = { width: '100%', height: '100%' } as const;

/**
 * Uppercases the first character after the start or after whitespace and leaves the other
 * characters and the spacing as they are: "bloco das flores" becomes "Bloco Das Flores", and
 * "RESIDENCIAL sol" becomes "RESIDENCIAL Sol". An empty string comes back empty.
 */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

type HeaderViewProps = {
  /**
   * A missing or empty URL makes the view fall back to the bundled avatar.
   */
  imageUrl?: string;
  userName: string;
  profileName: string;
  condName: string;
};

/**
 * The memo compares props shallowly, which works because they are all strings; passing an object
 * built on each render would defeat it.
 */
const HeaderView = memo(function HeaderView({ imageUrl, userName, profileName, condName }: HeaderViewProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const theme = useTheme();
  // Shared by the button and the picture inside it. The button clips to a radius of half this
  // size, so a size of 50 gives a radius of 25 and a round photo.
  const photoSize = vw_int(13);

  return (
    <HeaderBackground source={background} resizeMode="cover" imageStyle={fillHeader}>
      <HeaderTopRow>
        <PhotoButton
          size={photoSize}
          onPress={() => navigation.navigate('UpdateProfilePage')}
          accessibilityRole="button"
          accessibilityLabel="Foto do usuário"
        >
          <Image
            source={imageUrl ? { uri: imageUrl } : avatar}
            defaultSource={avatar}
            style={{ width: photoSize, height: photoSize }}
          />
        </PhotoButton>
        <Ionicons
          name="settings-outline"
          size={vw_int(7)}
          color={theme.colors.white}
          onPress={() => navigation.navigate('SettingsPage')}
          accessibilityRole="button"
          accessibilityLabel="Configurações"
          style={targetAround(vw_int(7))}
        />
      </HeaderTopRow>
      <UserName>{userName}</UserName>
      <HeaderText>{profileName}</HeaderText>
      <CondRow>
        <Image
          source={building}
          style={{ width: 14, height: 14, marginRight: 6, tintColor: theme.colors.white }}
        />
        <HeaderText>{capitalizeWords(condName)}</HeaderText>
      </CondRow>
      <Version>v{device.info().appVersion ?? ''}</Version>
    </HeaderBackground>
  );
});

/**
 * Splits the selected names into separate string props, so a new object holding the same texts
 * does not redraw the view.
 */
export function Header() {
  const imageUrl = useSelector(selectUserImageUrl);
  const { userName, profileName, condName } = useSelector(selectProfileNames);
  return <HeaderView imageUrl={imageUrl} userName={userName} profileName={profileName} condName={condName} />;
}

export default Header;
