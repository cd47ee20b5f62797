/*
 * Draws the form for a circular while its values stay with the caller: the title and the file
 * slots go through `control`, and the description leaves through `onDescricaoChange` and comes
 * back as `descricao`. Pressing the preview opens a modal with the editor, which reports changes
 * as they happen, so closing the modal has nothing to commit and discards nothing. The save button
 * just calls `saveHandler`; no validation or posting happens here.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import type { Control, FieldErrors } from 'react-hook-form';
import { ScrollView, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { BaseAppPage } from '../../../components/BaseAppPage';
import { ControlledFileUpload } from '../../../components/FileUpload';
import { FormInput } from '../../../components/inputs';
import { AppTheme } from '../../../theme';
import { MAX_ATTACHMENT_BYTES, type CircularFormValues } from '../form';
import { RichTextInput } from './RichTextInput';
import { AppModal } from '../../../components/modals/AppModal';

/**
 * Shared by preview and editor. The preview shows it just for an undefined description; an empty
 * string counts as a value and is drawn as HTML.
 */
const PLACEHOLDER = 'DESCRIÇÃO DA CIRCULAR';

type Props = {
  subtitle: string;
  control: Control<CircularFormValues>;
  errors: FieldErrors<CircularFormValues>;
  /**
   * The preview follows this value on each render, while the editor takes it as initial content
   * when it mounts. Feeding later changes back therefore does not disturb what is being typed.
   */
  descricao?: string;
  onDescricaoChange: (html: string) => void;
  /**
   * Runs on a press of the save button, which is disabled while `isLoading` is true.
   */
  saveHandler: () => void;
  isLoading: boolean;
  isLoadingMessage?: string;
  /**
   * When false, the description box is left out, and with it the one control here that opens the
   * editor; the title, attachments and save button remain.
   */
  showPreview: boolean;
  /** A picked file the form refused (too large). */
  onFileRejected: (message: string) => void;
  /** The stored circular could not be read: the failure view stands in for the form. */
  loadFailure?: string;
  /**
   * Handed to the page as the action of the failure view's retry button, so it matters when
   * `loadFailure` is set.
   */
  onRetryLoad?: () => void;
};

/** The title, the description (preview and editor) and the three attachments of both forms. */
export function CircularForm({
  subtitle,
  control,
  errors,
  descricao,
  onDescricaoChange,
  saveHandler,
  isLoading,
  isLoadingMessage,
  showPreview,
  onFileRejected,
  loadFailure,
  onRetryLoad,
}: Props) {
  // The preview box has a 5% margin on each side, so its content width is 90% of the window: 400
  // gives 360.
  const { width } = useWindowDimensions();
  // Also decides whether the editor is mounted. `RichTextInput` reads its initial HTML once per
  // mount, so mounting it afresh on each opening makes it start from the latest `descricao`,
  // including one loaded after the form first appeared.
  const [editorOpen, setEditorOpen] = useState(false);
  // Base text style; later entries in a style array override it, as the modal heading does with
  // the bold font.
  const text = { fontFamily: AppTheme.fonts.regular, color: AppTheme.colors.text };

  // Any defined `loadFailure`, even an empty string, switches the page to its failure view. The
  // slots are numbered 0 to 2 here and bind to `files.0` to `files.2`, while the portal's field
  // names count from 1.
  return (
    <BaseAppPage
      useNotificationIcon
      isBottomTabVisible
      subtitle={subtitle}
      isLoading={isLoading}
      isLoadingMessage={isLoadingMessage}
      exceptionOnLoadPage={loadFailure !== undefined}
      exceptionMessage={loadFailure}
      exceptionTryBtnPressed={onRetryLoad}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 32 }}>
        <FormInput control={control} name="titulo" placeholder="TÍTULO DA CIRCULAR" error={errors.titulo} />
        {showPreview ? (
          <RichTextInput
            previewMode
            previewWidth={width * 0.9}
            previewValue={descricao}
            richEditorProps={{ placeholder: PLACEHOLDER }}
            onPress={() => setEditorOpen(true)}
            style={{ marginHorizontal: '5%', marginTop: '5%' }}
          />
        ) : null}
        <Text style={[text, { marginHorizontal: '5%', marginTop: 16 }]}>Adicione os anexos (selecione até 3 anexos)</Text>
        <View style={{ marginHorizontal: '5%' }}>
          {([0, 1, 2] as const).map((slot) => (
            <ControlledFileUpload
              key={slot}
              control={control}
              name={`files.${slot}`}
              placeholder="UPLOAD DE ARQUIVO"
              maxBytes={MAX_ATTACHMENT_BYTES}
              onRejected={onFileRejected}
            />
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={saveHandler}
          disabled={isLoading}
          style={{ alignSelf: 'center', backgroundColor: AppTheme.colors.green, borderRadius: 6, paddingVertical: 12, paddingHorizontal: 48, marginTop: 24 }}
        >
          <Text style={{ color: AppTheme.colors.white, fontFamily: AppTheme.fonts.bold }}>SALVAR</Text>
        </TouchableOpacity>
      </ScrollView>
      <AppModal label="Editar descrição" visible={editorOpen} animationType="slide" onRequestClose={() => setEditorOpen(false)}>
        <View style={{ flex: 1, backgroundColor: AppTheme.colors.white }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 }}>
            <Text style={[text, { fontFamily: AppTheme.fonts.bold, fontSize: 16 }]}>Editar descrição</Text>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Fechar" onPress={() => setEditorOpen(false)}>
              <MaterialCommunityIcons name="close" size={24} color={AppTheme.colors.text} />
            </TouchableOpacity>
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: 16 }}>
            {editorOpen ? (
              <RichTextInput
                richEditorProps={{ initialContentHTML: descricao ?? '', placeholder: PLACEHOLDER, onChange: onDescricaoChange }}
              />
            ) : null}
          </ScrollView>
        </View>
      </AppModal>
    </BaseAppPage>
  );
}
