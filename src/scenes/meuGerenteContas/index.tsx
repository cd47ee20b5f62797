import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from 'styled-components/native';

import { BaseAppPage } from '../../components/BaseAppPage';
import { config } from '../../config';
import {
  Header,
  HeadingBar,
  HeadingRow,
  HeadingText,
  ItemRow,
  ItemText,
  LinkRow,
  LinkText,
  Photo,
  PhotoFrame,
  Scroll,
} from './styles';
import { mailtoLink, telLink } from '../../utils/html';
import { openExternal, photoUrl, useViewModel, whatsappUrl } from './viewModel';

const avatar = require('../../assets/images/avatar-user.png');

type GlyphName = 'user' | 'mail' | 'phone' | 'logo-whatsapp';

function Glyph({ name }: { name: GlyphName }) {
  const theme = useTheme();
  if (name === 'logo-whatsapp') return <Ionicons name={name} size={14} color={theme.colors.green} />;
  return <AntDesign name={name} size={14} color={theme.colors.green} />;
}

function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <LinkRow accessibilityRole="link" onPress={onPress}>
      <LinkText>{label}</LinkText>
    </LinkRow>
  );
}

export function MeuGerenteContas() {
  const { loading, meuGerenteResponse: gerente, openTicketForm } = useViewModel();
  const photo = photoUrl(gerente?.FotoId);
  const email = gerente?.Email ?? '';

  return (
    <BaseAppPage useNotificationIcon isBottomTabVisible isLoading={!!loading.fetchMeuGerente}>
      <Scroll>
        <Header>
          <PhotoFrame>
            <Photo
              testID={photo ? 'gerente-foto' : 'gerente-avatar'}
              isDefault={!photo}
              source={photo ? { uri: photo } : avatar}
              resizeMode={photo ? 'cover' : 'contain'}
            />
          </PhotoFrame>
        </Header>
        <HeadingRow>
          <HeadingBar />
          <HeadingText>Dados do meu gerente de contas</HeadingText>
        </HeadingRow>
        <ItemRow>
          <Glyph name="user" />
          <ItemText>{gerente?.Nome ?? ''}</ItemText>
        </ItemRow>
        {gerente?.EquipeRelacionamentoCliente ? (
          <ItemRow spaced>
            <Link label={`Formulário ${config.ticketFormProviderName}`} onPress={openTicketForm} />
          </ItemRow>
        ) : (
          <ItemRow>
            <Glyph name="mail" />
            <Link label={email} onPress={() => openExternal(mailtoLink(email))} />
          </ItemRow>
        )}
        {gerente?.Fone ? (
          <ItemRow>
            <Glyph name="phone" />
            <Link label={gerente.Fone} onPress={() => openExternal(telLink(gerente.Fone ?? ''))} />
          </ItemRow>
        ) : null}
        {gerente?.Whatsapp ? (
          <ItemRow>
            <Glyph name="logo-whatsapp" />
            <Link label={gerente.Whatsapp} onPress={() => openExternal(whatsappUrl(gerente.Whatsapp ?? ''))} />
          </ItemRow>
        ) : null}
      </Scroll>
    </BaseAppPage>
  );
}

export default MeuGerenteContas;
