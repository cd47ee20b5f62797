/*
 * Shows one circular read-only: title, author, date, HTML description and attachments. The route's
 * params go to the view model, which settles the id and loads the record; its reply is drawn here,
 * or the page's failure view with a retry when the load failed. Until a reply arrives the fields
 * are drawn from `undefined`, so each one has to cope with a missing record.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { BaseAppPage } from '../../../components/BaseAppPage';
import { AppTheme } from '../../../theme';
import { asText, shownName, shownText } from '../../../utils/records';
import { FileValueView } from '../components/FileValueView';
import { HtmlView } from '../components/HtmlView';
import type { Circular, GetCircularReply } from '../types';
import { useViewModel } from './useViewModel';

type Params = { VisualizarCircular: { circular?: Circular; idCircular?: number | string } | undefined };

/**
 * A circular has three numbered slots; `as const` keeps the literals, so that a key such as
 * `Conteudo1` is checked against the reply type.
 */
const SLOTS = [1, 2, 3] as const;

/** Slots whose content is a non-empty text, keeping their numbers. */
export function attachmentsOf(reply: GetCircularReply | undefined) {
  if (!reply) return [];
  // `flatMap` filters and maps in one pass: an empty array drops the slot, a one-element array
  // keeps it. With content in slots 1 and 3 only, the result has `n` 1 and 3, not 1 and 2.
  return SLOTS.flatMap((n) => {
    const conteudo = reply[`Conteudo${n}`];
    if (typeof conteudo !== 'string' || conteudo === '') return [];
    const nome = asText(reply[`NomeArquivo${n}`]);
    // The caption always names the slot, while the label prefers the file's own name. A nameless
    // slot 3 therefore reads "Arquivo 3" twice. `fileName` keeps the name as read, without that
    // substitute.
    return [{ n, caption: `Arquivo ${n}`, label: nome || `Arquivo ${n}`, value: { base64Str: conteudo, fileName: nome } }];
  });
}

export function VisualizarCircular() {
  const { params } = useRoute<RouteProp<Params, 'VisualizarCircular'>>();
  const { width } = useWindowDimensions();
  // The view model's reply, not the circular in the params, is what gets drawn; the params serve
  // to find the id.
  const { loading, loadFailure, fetchCircularResponse: circular, fetchCircular } = useViewModel({
    circular: params?.circular,
    idCircular: params?.idCircular,
  });
  const text = { fontFamily: AppTheme.fonts.regular, color: AppTheme.colors.text };

  return (
    <BaseAppPage
      useNotificationIcon
      isBottomTabVisible
      subtitle="VISUALIZAR DE CIRCULAR"
      isLoading={loading.fetchCircular}
      exceptionOnLoadPage={loadFailure !== undefined}
      exceptionMessage={loadFailure}
      exceptionTryBtnPressed={() => void fetchCircular()}
    >
      <ScrollView contentContainerStyle={{ padding: '5%' }}>
        <View style={{ borderBottomWidth: 1, borderBottomColor: AppTheme.colors.lightGray, paddingBottom: 6, marginBottom: 12 }}>
          <Text style={[text, { fontSize: 11, color: AppTheme.colors.darkGray }]}>TÍTULO DA CIRCULAR</Text>
          <Text style={[text, { fontStyle: 'italic', fontSize: 16 }]}>{shownName(circular?.Titulo)}</Text>
        </View>
        <Text style={text}>{`Criado por: ${shownText(circular?.CriadoPor)}`}</Text>
        <Text style={text}>{`Data: ${shownText(circular?.CriadoEm)}`}</Text>
        <Text style={[text, { fontFamily: AppTheme.fonts.bold, marginTop: 16, marginBottom: 8 }]}>Descrição da Circular</Text>
        {typeof circular?.Descricao === 'string' ? <HtmlView html={circular.Descricao} contentWidth={width} /> : null}
        <View style={{ marginTop: 16 }}>
          {attachmentsOf(circular).map((file) => (
            <FileValueView
              key={file.n}
              placeholder={file.caption}
              label={file.label}
              value={file.value}
              style={{ marginBottom: '2%' }}
            />
          ))}
        </View>
      </ScrollView>
    </BaseAppPage>
  );
}

export default VisualizarCircular;
