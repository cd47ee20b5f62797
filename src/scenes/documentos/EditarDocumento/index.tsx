/*
 * Draws the form that adds a document or edits a stored one, the difference being whether the
 * route carries idDocumento. Form state, loading and saving live in useViewModel; the fields are
 * bound to it through control, and the submit button calls onSubmit, which validates first. A new
 * document also chooses its source, a file from the phone or a web link. While loading or saving,
 * BaseAppPage gets the loading flag, and a failed load is passed to it with a retry.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseAppPage } from '../../../components/BaseAppPage';
import { FormDatePicker } from '../../../components/Calendar';
import { ControlledFileUpload } from '../../../components/FileUpload';
import { MAX_UPLOAD_BYTES } from '../../../components/FileUpload/limits';
import { FormInput } from '../../../components/inputs';
import { ControlledCheckBox } from '../../../components/pickers';
import { AppTheme } from '../../../theme';
import type { DocumentoFormValues } from './form';
import { useViewModel } from './viewModel';
import { controlState } from '../../../components/a11y';

/**
 * idDocumento is absent when adding; its presence alone turns the page into an edit.
 */
type Params = { EditarDocumento: { permissionId: number; idDocumento?: number } };

export function EditarDocumento() {
  const { params } = useRoute<RouteProp<Params, 'EditarDocumento'>>();
  // The permission id is forced to a number, giving NaN if the route has no params, while
  // idDocumento is passed on untouched so that undefined keeps its meaning of a new document.
  const vm = useViewModel({ permissionId: Number(params?.permissionId), idDocumento: params?.idDocumento });
  const saving = vm.loading.onSubmit;
  // Shared by the text inputs: the bottom tab bar goes away while one has focus and returns on
  // blur, leaving the room to the keyboard.
  const focusHandlers = { onFocus: vm.hideBottomTab, onBlur: vm.showBottomTab };

  // A plain function returning one tab, not a component. The selected state is given both to
  // accessibility and to the underline colour, from the same comparison. The flex values 2 and 1
  // split the strip, so the upload tab takes two thirds of the width and the link tab one third.
  const tab = (type: 'upload' | 'link', label: string, flex: number) => (
    <TouchableOpacity
      accessibilityRole="tab"
      {...controlState({ selected: vm.linkInputType === type })}
      onPress={() => vm.setLinkInputType(type)}
      style={[styles.tab, { flex, borderBottomColor: vm.linkInputType === type ? AppTheme.colors.green : AppTheme.colors.lightGray }]}
    >
      <Text style={styles.tabText}>{label}</Text>
    </TouchableOpacity>
  );

  // The source tabs are left out when editing, so the form offers no way to change a stored
  // document's file or link there. For a new one, any type other than 'link' shows the upload
  // control. The link input gets no error prop, since the view model tells a missing link through
  // an alert. The loading message is set just while saving, so loading a document shows none, and
  // the submit button is disabled for the same span to stop a repeated press.
  return (
    <BaseAppPage
      useNotificationIcon
      isBottomTabVisible={vm.isBottomTabVisible}
      subtitle={vm.isEdit ? 'EDITAR DOCUMENTO' : 'NOVO DOCUMENTO'}
      isLoading={vm.loading.fetchDocumento || saving}
      exceptionOnLoadPage={vm.loadFailure !== undefined}
      exceptionMessage={vm.loadFailure}
      exceptionTryBtnPressed={vm.retryLoad}
      isLoadingMessage={saving ? (vm.isEdit ? 'Atualizando...' : 'Adicionando...') : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingBottom: 32 }}>
        {vm.isEdit ? null : (
          <>
            <View style={styles.tabs} accessibilityRole="tablist">
              {tab('upload', 'A PARTIR DO MEU CELULAR', 2)}
              {tab('link', 'LINK WEB', 1)}
            </View>
            {vm.linkInputType === 'link' ? (
              <FormInput<DocumentoFormValues>
                control={vm.control}
                name="link"
                placeholder="LINK"
                autoCapitalize="none"
                keyboardType="url"
                {...focusHandlers}
              />
            ) : (
              <View style={{ marginHorizontal: '5%' }}>
                <ControlledFileUpload<DocumentoFormValues>
                  control={vm.control}
                  name="file"
                  placeholder="UPLOAD DE ARQUIVO"
                  error={vm.errors.file as never}
                  maxBytes={MAX_UPLOAD_BYTES}
                  onRejected={vm.onFileRejected}
                />
              </View>
            )}
          </>
        )}
        <FormInput<DocumentoFormValues> control={vm.control} name="titulo" placeholder="TÍTULO" error={vm.errors.titulo} {...focusHandlers} />
        <FormDatePicker<DocumentoFormValues> control={vm.control} name="data" placeholder="DATA" error={vm.errors.data} />
        <FormInput<DocumentoFormValues>
          control={vm.control}
          name="descricao"
          placeholder="DESCRIÇÃO"
          multiline
          numberOfLines={3}
          error={vm.errors.descricao}
          {...focusHandlers}
        />
        <Text style={styles.notice}>Avisar aos condôminos</Text>
        <View style={{ marginHorizontal: '5%' }}>
          <ControlledCheckBox<DocumentoFormValues> control={vm.control} name="notificarNoAplicativo" label="Notificar no Aplicativo" />
          <ControlledCheckBox<DocumentoFormValues> control={vm.control} name="enviarPorEmail" label="Enviar por e-mail" />
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.submit} disabled={saving} onPress={vm.onSubmit}>
          <Text style={styles.submitText}>{vm.isEdit ? 'ATUALIZAR' : 'ADICIONAR'}</Text>
        </TouchableOpacity>
      </ScrollView>
    </BaseAppPage>
  );
}

/**
 * tab sets the width of the underline but no colour or flex; the tab function adds both per tab.
 * The 5% side margins repeat the ones given inline to the upload control and the checkboxes, so
 * change them together to keep the edges aligned.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginHorizontal: '5%', marginTop: 12 },
  tab: { borderBottomWidth: 3, paddingVertical: 10, alignItems: 'center' },
  tabText: { fontFamily: AppTheme.fonts.medium, color: AppTheme.colors.text, fontSize: 12 },
  notice: { fontFamily: AppTheme.fonts.bold, color: AppTheme.colors.text, marginHorizontal: '5%', marginTop: 16 },
  submit: { alignSelf: 'center', backgroundColor: AppTheme.colors.green, borderRadius: 6, paddingVertical: 12, paddingHorizontal: 48, marginTop: 24 },
  submitText: { color: AppTheme.colors.white, fontFamily: AppTheme.fonts.bold },
});

export default EditarDocumento;
