/*
 * Shows one stored request read-only, from the detail its view model loads. Lines with an empty
 * value and attachments without content text are filtered out on each render, before anything is
 * drawn. While no detail is set, the page holds only its frame and an empty scroll area.
 * Attachments are then drawn one by one, with the file type taken from the stored name and the
 * placeholder from the stored attachment type.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseAppPage } from '../../../../components/BaseAppPage';
import { AppTheme } from '../../../../theme';
import { asText, shownText } from '../../../../utils/records';
import { FileValueView } from '../../components/FileValueView';
import type { Anexo } from '../../types';
import { formataTipoAnexo, isEmptyValue } from './valueFormatters';
import { useViewModel } from './viewModel';

const { colors, fonts, textSize, textLineHeight } = AppTheme.pagadoria;

/** The text after the name's last "."; the whole name without one. */
function extensionOf(name: string): string {
  // The last dot counts, so "recibo.maio.pdf" has it at 11 and slice(12) gives "pdf". A name
  // ending in a dot gives the empty text.
  const dot = name.lastIndexOf('.');
  return dot === -1 ? name : name.slice(dot + 1);
}

function AttachmentView({ anexo }: { anexo: Anexo }) {
  const nome = asText(anexo.nomeArquivo);
  // An unknown type comes back as the empty text, which the `||` below turns into undefined so
  // that no blank placeholder is passed. Type 2 gives "Cartão Ponto".
  const tipo = formataTipoAnexo(anexo.tipoDeAnexo);
  return (
    <FileValueView
      value={{ base64Str: asText(anexo.conteudo), fileExtension: extensionOf(nome) }}
      placeholder={tipo || undefined}
      label={shownText(nome)}
      style={styles.attachment}
    />
  );
}

/** The read-only detail of one stored request: its lines and its attachments. */
export function DetalheHistorico() {
  const { detail, isLoading } = useViewModel();
  // Detail is undefined until the lookup ends, hence the fallback list. A raw 0 or false is
  // dropped as empty, while the text "0" stays.
  const lines = (detail?.informations ?? []).filter((line) => !isEmptyValue(line.value));
  const attachments = detail?.attachments ?? [];
  // The optional access keeps a null entry from throwing. The card's heading depends on the
  // unfiltered list, so it still appears when no attachment has content.
  const shown = attachments.filter((anexo) => asText(anexo?.conteudo) !== '');
  return (
    <BaseAppPage isLoading={isLoading}>
      <ScrollView contentContainerStyle={styles.content}>
        {detail && (
          <>
            <Text style={styles.title} accessibilityRole="header">
              {detail.title}
            </Text>
            <View style={styles.card}>
              <Text style={styles.cardTitle}>Informações</Text>
              {lines.map((line, index) => (
                <View key={`${line.title}-${index}`} style={styles.line}>
                  <Text style={styles.label}>{line.title}</Text>
                  <Text style={styles.value}>{shownText(line.value)}</Text>
                </View>
              ))}
            </View>
            {attachments.length > 0 && (
              <View style={styles.card}>
                <Text style={styles.cardTitle}>Anexos</Text>
                {shown.map((anexo, index) => (
                  <AttachmentView key={`${asText(anexo.nomeArquivo)}-${index}`} anexo={anexo} />
                ))}
              </View>
            )}
          </>
        )}
      </ScrollView>
    </BaseAppPage>
  );
}

export default DetalheHistorico;

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has run.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  title: { fontFamily: fonts.bold, fontSize: textSize.h4_int, color: colors.Black, marginBottom: 12 },
  card: {
    backgroundColor: colors.White,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.Grey2,
    padding: 16,
    marginBottom: 16,
  },
  cardTitle: { fontFamily: fonts.bold, fontSize: textSize.h5_int, color: colors.Green, marginBottom: 8 },
  line: { marginTop: 8 },
  label: { fontFamily: fonts.bold, fontSize: textSize.p1_int, color: colors.Black },
  value: {
    fontFamily: fonts.regular,
    fontSize: textSize.p1_int,
    lineHeight: textLineHeight.p1_int,
    color: colors.Black,
  },
  attachment: { marginTop: 10 },
});
