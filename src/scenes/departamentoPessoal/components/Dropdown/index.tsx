/*
 * A single-choice field whose list opens in a modal. The value belongs to the caller; the
 * component itself keeps only whether the list is open. While rendering it looks for the item
 * whose extracted value equals the current one, derives the caption, colours and label, and builds
 * the rows with an optional null row first. Pressing an item's row closes the list and then
 * reports the extracted value through `onSelect`. A hidden field, or a failed load outside
 * preview, returns early with neither face nor list.
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { AppTheme } from '../../../../theme';
import { styles } from './styles';
import { captionText, fieldName, choiceListProps, choiceProps } from '../../../../components/a11y';
import { AppModal } from '../../../../components/modals/AppModal';
import { BackdropClose } from '../../../../components/pickers/DimmedModal';
import { LoadFailure } from '../../../../components/LoadFailure';
import type { ListFailure } from '../../../../hooks/useListLoad';

export type DropdownValue = string | number | null | undefined;

export type DropdownProps<TItem> = {
  items?: readonly TItem[];
  /**
   * Becomes the React key of the row, so it must be unique among the items and differ from
   * `__null__`, the key of the null row.
   */
  keyExtractor: (item: TItem) => string;
  /**
   * Compared with `value` by strict equality, so both need the same type: an item value of 7 is
   * not matched by the text "7".
   */
  valueExtractor: (item: TItem) => DropdownValue;
  labelExtractor: (item: TItem) => string;
  value?: DropdownValue;
  onSelect: (value: DropdownValue) => void;
  placeholder?: string;
  nullItemLabel?: string;
  errorMessage?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  isPreviewMode?: boolean;
  editable?: boolean;
  isVisible?: boolean;
  /** The items failed to load: the failure and its retry show in the field's place. */
  loadFailure?: ListFailure;
  style?: StyleProp<ViewStyle>;
};

export type DropdownHandle = { focus: () => void };

const { colors, fonts } = AppTheme.pagadoria;

function DropdownInner<TItem>(
  {
    items = [],
    keyExtractor,
    valueExtractor,
    labelExtractor,
    value,
    onSelect,
    placeholder,
    nullItemLabel,
    errorMessage,
    placeholderStyle,
    isPreviewMode = false,
    editable = true,
    isVisible = true,
    loadFailure,
    style,
  }: DropdownProps<TItem>,
  ref: React.ForwardedRef<DropdownHandle>,
) {
  // The hooks stand before the early returns below, because React needs the same hooks in the same
  // order on each render, also when `isVisible` or `loadFailure` changes.
  const [open, setOpen] = useState(false);
  // Focus has nowhere to go: the form may still call it on the first field in error.
  useImperativeHandle(ref, () => ({ focus: () => undefined }), []);
  if (!isVisible) return null;
  if (loadFailure && !isPreviewMode) {
    return (
      <View style={style}>
        <LoadFailure message={loadFailure.message} onRetry={loadFailure.onRetry} />
      </View>
    );
  }

  const hasError = !!errorMessage;
  // An error takes the placeholder's place in both faces; the accessibility label further down
  // still gets the plain placeholder.
  const caption = hasError ? `* ${errorMessage}` : (placeholder ?? '');
  // Zero and the empty string count as values; only null and undefined mean that nothing is
  // chosen.
  const hasValue = value !== undefined && value !== null;
  // A value without a matching item, for example while `items` is still empty, leaves this
  // undefined: the face takes its filled form, with a small caption over a blank value line.
  const selected = hasValue ? items.find((item) => valueExtractor(item) === value) : undefined;
  const previewCaption: TextStyle | undefined = isPreviewMode
    ? { fontFamily: fonts.bold, color: colors.Black, fontSize: AppTheme.pagadoria.textSize.p1_int }
    : undefined;

  let face: ReactNode;
  let tint: string;
  if (hasValue) {
    tint = colors.Green;
    face = (
      <View style={styles.faceText}>
        <Text
          style={[styles.smallCaption, { color: colors.Green }, placeholderStyle, previewCaption]}
          numberOfLines={1}
        >
          {captionText(caption)}
        </Text>
        <Text style={[styles.valueLine, { color: hasError ? colors.Red : colors.Black }]} numberOfLines={1}>
          {selected ? labelExtractor(selected) : ''}
        </Text>
      </View>
    );
  } else {
    tint = hasError ? colors.Red : colors.Grey1;
    face = (
      <View style={styles.faceText}>
        <Text style={[styles.caption, { color: tint }, placeholderStyle, previewCaption]} numberOfLines={1}>
          {caption}
        </Text>
      </View>
    );
  }
  // A filled field in error gets a red underline while its icon keeps the green `tint`. Preview
  // hides the underline only when there is a value; an empty field keeps it.
  const underline = hasValue ? (isPreviewMode ? 'transparent' : hasError ? colors.Red : colors.Green) : tint;

  const rows: { key: string; label: string; item?: TItem }[] = [];
  // The null row carries no `item`, and the rendering below tells it from the others by that
  // alone. It counts as the chosen row while the field has no value.
  if (nullItemLabel) rows.push({ key: '__null__', label: nullItemLabel });
  for (const item of items) rows.push({ key: keyExtractor(item), label: labelExtractor(item), item });

  return (
    <View style={style}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={fieldName(placeholder, selected ? labelExtractor(selected) : undefined)}
        activeOpacity={0.7}
        onPress={() => {
          if (editable && !isPreviewMode) setOpen(true);
        }}
        style={[styles.face, { borderBottomColor: underline }]}
      >
        {face}
        {!isPreviewMode && <FontAwesome name="chevron-down" size={14} color={tint} />}
      </TouchableOpacity>
      <AppModal
        label={placeholder || 'Lista de opções'}
        transparent
        animationType="none"
        visible={open}
        onRequestClose={() => setOpen(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.box} {...choiceListProps(placeholder || 'Lista de opções')}>
            <ScrollView>
              {rows.map((row, index) => (
                <TouchableOpacity
                  key={row.key}
                  {...choiceProps(row.item === undefined ? !hasValue : valueExtractor(row.item) === value)}
                  onPress={() => {
                    setOpen(false);
                    // Only a row with an item reports a value; pressing the null row closes the
                    // list and leaves the current value as it is.
                    if (row.item !== undefined) onSelect(valueExtractor(row.item));
                  }}
                  style={[styles.row, index < rows.length - 1 && styles.separator]}
                >
                  <Text style={[styles.rowText, row.item === undefined && { color: colors.Grey2 }]}>
                    {row.label}
                  </Text>
                </TouchableOpacity>
              ))}
            </ScrollView>
          </View>
          <BackdropClose label="Fechar lista" onPress={() => setOpen(false)} />
        </View>
      </AppModal>
    </View>
  );
}

/**
 * `forwardRef` drops the type parameter of a generic component. The cast brings it back, so
 * `items`, the extractors and the element type are still checked against each other at the call.
 */
export const Dropdown = forwardRef(DropdownInner) as <TItem>(
  props: DropdownProps<TItem> & { ref?: React.Ref<DropdownHandle> },
) => ReturnType<typeof DropdownInner>;
