/*
 * Provides the common frame of request forms and the file field used inside it. The frame passes
 * loading and sending to the page as one flag, and shows either the load failure with its retry or
 * the scrolling fields with the send button. The file field switches between an input and a
 * download view on the same form value.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { BaseAppPage } from '../../../../components/BaseAppPage';
import { AppTheme } from '../../../../theme';
import type { FileValue } from '../../types';
import { ControlledFileInput } from '../FileInput/ControlledFileInput';
import { FileValueView, toBase64File } from '../FileValueView';
import { controlState } from '../../../../components/a11y';
import { LoadFailure } from '../../../../components/LoadFailure';
import type { ListFailure } from '../../../../hooks/useListLoad';

export const SEND_BUTTON_TEXT = 'Enviar solicitação';

/**
 * The frame keeps no state of its own: the owner has to raise and lower both flags and decide in
 * onSubmit what is sent.
 */
export type RequestFormFrameProps = {
  subtitle: string;
  isLoading: boolean;
  isSubmitting: boolean;
  isPreviewMode: boolean;
  canSendRequest: boolean;
  onSubmit: () => void;
  /** Lists the fields are built on failed: the failure and its retry stand in the fields' place. */
  loadFailure?: ListFailure;
  children: ReactNode;
};

/** The frame of every request form: page, overlay while loading or sending, fields, send button. */
export function RequestFormFrame({
  subtitle,
  isLoading,
  isSubmitting,
  isPreviewMode,
  canSendRequest,
  onSubmit,
  loadFailure,
  children,
}: RequestFormFrameProps) {
  // The send button sits inside the scroll view, after the fields, so a load failure removes it as
  // well and an incomplete form cannot be sent. It is absent in preview or without canSendRequest,
  // and disabled while isSubmitting holds. The "handled" setting lets a press on a control count
  // while the keyboard is open, instead of only closing it.
  return (
    <BaseAppPage
      isLoading={isLoading || isSubmitting}
      subtitle={subtitle}
      backgroundColor={AppTheme.colors.white}
    >
      {loadFailure ? (
        <LoadFailure message={loadFailure.message} onRetry={loadFailure.onRetry} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {children}
          {!isPreviewMode && canSendRequest && (
            <TouchableOpacity
              accessibilityRole="button"
              {...controlState({ disabled: isSubmitting })}
              disabled={isSubmitting}
              onPress={onSubmit}
              style={[styles.send, isSubmitting && styles.sendDisabled]}
            >
              <Text style={styles.sendText}>{SEND_BUTTON_TEXT}</Text>
            </TouchableOpacity>
          )}
        </ScrollView>
      )}
    </BaseAppPage>
  );
}

/** Space below each field of a form. */
export const fieldSpacing = { marginBottom: 20 } as const;

export type RequestFileFieldProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  placeholder: string;
  isPreviewMode: boolean;
  /** The preview's caption, when it differs from the input's. */
  previewPlaceholder?: string;
  isVisible?: boolean;
  /** The compact layout: without a file only the caption shows. */
  justifyContent?: boolean;
};

/** A file field: the input while editing, the stored file's download view in preview. */
export function RequestFileField<T extends FieldValues>({
  control,
  name,
  placeholder,
  isPreviewMode,
  previewPlaceholder,
  isVisible = true,
  justifyContent,
}: RequestFileFieldProps<T>) {
  // Called in both modes and before any return to keep the hook order fixed. While editing,
  // ControlledFileInput gets the same control and name and so works on the same field; the value
  // read here serves the preview only.
  const { field } = useController({ control, name });
  if (!isVisible) return null;
  if (!isPreviewMode) {
    return (
      <ControlledFileInput
        control={control}
        name={name}
        placeholder={placeholder}
        justifyContent={justifyContent}
        style={fieldSpacing}
      />
    );
  }
  // The cast is unchecked, so name must point to a field that holds a FileValue or nothing.
  const file = field.value as FileValue | undefined;
  // An empty file name also falls back to 'arquivo1', because || is used. The caption uses ??, so
  // an empty previewPlaceholder is kept and FileValueView then draws no caption.
  return (
    <FileValueView
      style={fieldSpacing}
      value={toBase64File(file)}
      placeholder={previewPlaceholder ?? placeholder}
      label={file?.NomeArquivo || 'arquivo1'}
    />
  );
}

/**
 * sendDisabled comes after send in the style array and replaces only its background.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  send: {
    backgroundColor: AppTheme.colors.green,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 12,
  },
  sendDisabled: { backgroundColor: AppTheme.colors.lightGray },
  sendText: { color: AppTheme.colors.white, fontFamily: AppTheme.fonts.semiBold, fontSize: 15 },
});
