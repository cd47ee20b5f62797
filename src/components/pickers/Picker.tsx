/*
 * Shows a field that opens a modal list and reports the chosen row to the caller. The props first
 * pass through pickerFace, which reduces them to one state and one label; that state then decides
 * the colours, the border and whether a press opens the list. The only state held here is whether
 * the list is open. The selection belongs to the caller, so the label changes only once a new
 * selectedValue comes back in.
 */
import { useState, type Key } from 'react';
import {
  FlatList,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { useTheme } from 'styled-components/native';
import { isObjEquals, isObject } from '../../utils/objectUtils';
import { DimmedModal } from './DimmedModal';
import { fieldName, choiceListProps, choiceProps } from '../a11y';
import { LoadFailure } from '../LoadFailure';
import type { ListFailure } from '../../hooks/useListLoad';

/**
 * The first three states keep the list shut; 'error', 'placeholder' and 'selected' let it open.
 */
export type PickerState = 'loading' | 'load-failed' | 'no-options' | 'error' | 'placeholder' | 'selected';

export type PickerProps<Item, Value> = Omit<TouchableOpacityProps, 'onPress' | 'style'> & {
  items?: readonly (Item | null | undefined)[] | null;
  /**
   * Receives the position in items, so a list with repeated entries can use that index to keep its
   * row keys distinct.
   */
  keyExtractor: (item: Item, index: number) => Key;
  labelExtractor: (item: Item) => string;
  valueExtractor: (item: Item) => Value;
  selectedValue?: Value | null;
  onValueChange?: (value: Value, index: number) => void;
  unselectedLabel?: string;
  emptyLabel?: string;
  loadingLabel?: string;
  isLoading?: boolean;
  errorMessage?: string;
  /** The items failed to load: the failure and its retry show in the field's place. */
  loadFailure?: ListFailure;
  showWhen?: boolean;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

type Face = { state: PickerState; label: string };

/**
 * Decides whether an item's value is the selected one. Null and undefined on either side match
 * nothing, so an item without a value is not marked when nothing is chosen.
 */
function matches<Value>(itemValue: Value, selected: Value | null | undefined): boolean {
  // The item's value goes first because isObjEquals is one-way: { id: 2 } matches a selected { id:
  // 2, name: 'B' }, but not the reverse. Both sides must be objects before the call, since
  // isObjEquals(1, 'a') returns true and would match unrelated plain values.
  if (isObject(itemValue) && isObject(selected)) return isObjEquals(itemValue, selected);
  return (
    itemValue !== null &&
    itemValue !== undefined &&
    selected !== null &&
    selected !== undefined &&
    itemValue === selected
  );
}

/** The field's look, first rule that applies wins. */
export function pickerFace<Item, Value>(props: PickerProps<Item, Value>): Face {
  const { items, isLoading, errorMessage, selectedValue, labelExtractor, valueExtractor } = props;
  const unselected = props.unselectedLabel ?? 'Selecione um item...';
  if (isLoading) return { state: 'loading', label: props.loadingLabel ?? 'Carregando...' };
  // Before the items: a failed load never reads as an empty list, nor offers what it loaded before.
  if (props.loadFailure) return { state: 'load-failed', label: props.loadFailure.message };
  // Tested before the error and the selection, so with items [] a selectedValue of 1 and an error
  // still give 'no-options'. Absent entries count towards the length here.
  if (!items || items.length === 0)
    return { state: 'no-options', label: props.emptyLabel ?? 'Nenhuma opção disponível' };
  if (errorMessage) return { state: 'error', label: `* ${errorMessage}` };
  // Only null and undefined mean no choice; 0, false and an empty string go on to be looked up.
  if (selectedValue === null || selectedValue === undefined)
    return { state: 'placeholder', label: unselected };
  // With repeated values the first matching item supplies the label.
  const match = items.find(
    (item): item is Item =>
      item !== null && item !== undefined && matches(valueExtractor(item), selectedValue),
  );
  // A value that no item carries keeps the 'selected' state but shows the unselected text, as when
  // 9 is selected among ids 1 and 2.
  return { state: 'selected', label: match === undefined ? unselected : labelExtractor(match) };
}

export function Picker<Item, Value>(props: PickerProps<Item, Value>) {
  // The props pulled out under underscore names are read by pickerFace from props; naming them
  // here keeps them out of touchable, which is spread onto the TouchableOpacity.
  const {
    items,
    keyExtractor,
    labelExtractor,
    valueExtractor,
    onValueChange,
    showWhen,
    enabled = true,
    style,
    selectedValue: _selected,
    unselectedLabel: _unselected,
    emptyLabel: _empty,
    loadingLabel: _loadingLabel,
    isLoading: _isLoading,
    errorMessage: _error,
    loadFailure,
    accessibilityLabel: caption,
    ...touchable
  } = props;
  const theme = useTheme();
  const [open, setOpen] = useState(false);

  // Stays below the hooks, so they run in the same order when showWhen changes between renders.
  // Undefined still shows the field.
  if (showWhen === false) return null;

  const face = pickerFace(props);
  if (face.state === 'load-failed' && loadFailure) {
    return <LoadFailure message={loadFailure.message} onRetry={loadFailure.onRetry} />;
  }
  const opens = face.state === 'error' || face.state === 'placeholder' || face.state === 'selected';
  // Affects the text colour only, where it outranks the error colour; whether a press opens the
  // list depends on the state alone.
  const disabledLook = !enabled || face.state === 'loading';
  const textColor = disabledLook
    ? theme.colors.inputDisabled
    : face.state === 'error'
      ? theme.colors.inputError
      : face.state === 'selected'
        ? theme.colors.text
        : theme.colors.darkGray;
  const border =
    face.state === 'loading'
      ? { borderWidth: 0 }
      : {
          borderWidth: 1,
          borderColor:
            face.state === 'selected' ? theme.colors.pickerBorderSelected : theme.colors.pickerBorder,
        };
  // Each row keeps its position in `items`, absent entries and repeated items included.
  const list = (items ?? []).flatMap((item, index) =>
    item === null || item === undefined ? [] : [{ item, index }],
  );

  // The spread stands before disabled and onPress, so a caller's touchable props can't replace
  // either. The modal also waits for a non-empty list, because items holding nothing but absent
  // entries pass the length check yet give no rows.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={caption ? fieldName(caption, face.label) : undefined}
        {...touchable}
        disabled={!opens}
        onPress={() => setOpen(true)}
        style={[{ flexDirection: 'row', alignItems: 'center', borderRadius: 4, padding: 10 }, border, style]}
      >
        <Text
          style={{
            flex: 1,
            color: textColor,
            fontFamily: face.state === 'selected' ? theme.fonts.medium : theme.fonts.regular,
          }}
        >
          {face.label}
        </Text>
        {opens ? (
          <AntDesign
            name="down"
            size={12}
            color={face.state === 'selected' ? theme.colors.text : theme.colors.darkGray}
          />
        ) : null}
      </TouchableOpacity>
      <DimmedModal
        visible={open && list.length > 0}
        onClose={() => setOpen(false)}
        label={caption || face.label}
        closeLabel="Fechar lista"
        boxStyle={{ maxHeight: '75%' }}
      >
        <FlatList
          {...choiceListProps(caption || face.label)}
          data={list}
          keyExtractor={({ item, index }) => String(keyExtractor(item, index))}
          renderItem={({ item: { item, index } }) => (
            <TouchableOpacity
              {...choiceProps(face.state === 'selected' && matches(valueExtractor(item), props.selectedValue))}
              style={{ padding: 14 }}
              onPress={() => {
                setOpen(false);
                // Reports the position in items, not in the filtered rows: for [null, '2023',
                // '2024', '2023'] the last row is third on screen but reports index 3.
                onValueChange?.(valueExtractor(item), index);
              }}
            >
              <Text style={{ fontFamily: theme.fonts.regular, color: theme.colors.text }}>
                {labelExtractor(item)}
              </Text>
            </TouchableOpacity>
          )}
        />
      </DimmedModal>
    </>
  );
}
