/*
 * Thread screen for one subject: its messages, a resolved switch and a reply dialog. The route
 * parameters seed the view model, which loads the thread, sends status changes and replies, and
 * reports progress through flags that decide what is drawn. A reply goes from the dialog to
 * addMessage, which on success resets the form and reloads the thread. The switch and the reply
 * button appear for users with write permission.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Image, useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';
import { BaseAppPage } from '../../../../components/BaseAppPage';
import { SafeHtml } from '../../../../components/SafeHtml';
import { ModalMensagem } from '../../components/ModalMensagem';
import { isResolved } from '../../rules';
import type { MensagemFaleSindico } from '../../types';
import {
  Bubble,
  Footer,
  Header,
  HeaderDate,
  HeaderName,
  Item,
  ReplyButton,
  ReplyLabel,
  Sending,
  SendingText,
  StatusRow,
  StatusText,
} from './styles';
import { useViewModel } from './viewModel';
import { controlState } from '../../../../components/a11y';

type Params = { FaleSindicoResposta: { idAssunto: number; title?: string; status?: unknown } };

/**
 * One message. With Me set it sits on the right and its name stays blank; otherwise it sits on the
 * left under the sender's name. The double negation before the picture makes the test a boolean,
 * since React Native does not accept a bare string outside a Text.
 */
function Mensagem({ item, width }: { item: MensagemFaleSindico; width: number }) {
  const theme = useTheme();
  // Side of the square picture, 60% of the window width rounded up: a width of 412 gives 247.2, so
  // 248.
  const side = Math.ceil(width * 0.6);
  return (
    <Item me={!!item.Me} testID={`mensagem-${item.Id}`}>
      <Header>
        <HeaderName>{item.Me ? '' : (item.NomePessoa ?? '')}</HeaderName>
        <HeaderDate>{item.DataHoraAmigavel ?? ''}</HeaderDate>
      </Header>
      <Bubble me={!!item.Me}>
        {!!item.CaminhoImagem && (
          <Image
            testID={`imagem-${item.Id}`}
            source={{ uri: item.CaminhoImagem }}
            style={{ width: side, height: side }}
            resizeMode="cover"
          />
        )}
        <SafeHtml
          contentWidth={width}
          html={(item.Mensagem ?? '').trim()}
          baseStyle={{ color: theme.colors.text, fontFamily: theme.fonts.regular }}
          systemFonts={Object.values(theme.fonts)}
        />
      </Bubble>
    </Item>
  );
}

/** Shown in place of RESPONDER while a reply is on its way. */
export const SENDING_TEXT = 'Enviando resposta...';

export function FaleSindicoResposta() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { params } = useRoute<RouteProp<Params, 'FaleSindicoResposta'>>();
  // The status passed in is just the starting value; after a change the view model's own copy is
  // the current one, so read vm.status and not params.status.
  const vm = useViewModel({ initialValues: { idAssunto: params.idAssunto, status: params.status } });
  const [showReply, setShowReply] = useState(false);
  // 0, '0', null and undefined count as open, 1 and '1' as resolved. For a resolved subject the
  // switch is on, its label offers reopening, and a press sends 0.
  const resolved = isResolved(vm.status);

  // Stays true through the reload that follows an accepted reply, so RESPONDER does not return
  // before that reload has ended.
  const sending = !!vm.loading.addMessage;

  const page = (
    <BaseAppPage
      subtitle={params.title}
      isBottomTabVisible
      useNotificationIcon
      isLoading={!!vm.loading.changeStatus || !!vm.loading.fetchResposta}
      exceptionOnLoadPage={vm.loadFailure !== undefined}
      exceptionMessage={vm.loadFailure}
      exceptionTryBtnPressed={() => void vm.fetchResposta()}
    >
      {vm.canWrite && (
        <StatusRow
          accessibilityRole="switch"
          {...controlState({ checked: resolved })}
          accessibilityLabel={resolved ? 'Marcar como em aberto' : 'Marcar como resolvido'}
          onPress={() => void vm.changeStatus()}
        >
          <StatusText>{resolved ? 'Marcar como em aberto' : 'Marcar como resolvido'}</StatusText>
          <MaterialCommunityIcons
            name={resolved ? 'toggle-switch' : 'toggle-switch-off'}
            size={32}
            color={resolved ? theme.colors.green : theme.colors.background_150}
          />
        </StatusRow>
      )}
      <FlatList
        data={vm.respostas ?? []}
        keyExtractor={(item) => String(item.Id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <Mensagem item={item} width={width} />}
      />
      {vm.canWrite && (
        <Footer>
          {sending ? (
            <Sending accessibilityLiveRegion="polite">
              <ActivityIndicator color={theme.colors.green} />
              <SendingText>{SENDING_TEXT}</SendingText>
            </Sending>
          ) : (
            <ReplyButton accessibilityRole="button" onPress={() => setShowReply(true)}>
              <ReplyLabel>RESPONDER</ReplyLabel>
            </ReplyButton>
          )}
        </Footer>
      )}
    </BaseAppPage>
  );

  return (
    <>
      {page}
      {/* Outside the frame, so a failure view in its place never discards what was typed. */}
      <ModalMensagem
        showWhen={showReply}
        onClose={() => setShowReply(false)}
        onSuccess={(values, reset) => {
          // The dialog closes at once, yet a refused reply loses nothing: the dialog's form keeps
          // its values until addMessage resets it.
          setShowReply(false);
          void vm.addMessage(values, reset);
        }}
      />
    </>
  );
}

export default FaleSindicoResposta;
