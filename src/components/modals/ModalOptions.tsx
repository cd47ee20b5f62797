/*
 * Lets the user pick one value from a list of radio rows and reports it on confirm. The extractors
 * turn each option into a key, a value and a label, so the options may have any shape. Pressing a
 * row only moves the choice kept here; the caller hears of it through confirm. Back and cancel
 * both call `onClose`, while a backdrop tap does nothing.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Fragment, useState } from 'react';
import { useTheme } from 'styled-components/native';

import { normalize } from '../../utils/normalize';
import { FilledAction, LabelButton } from './buttons';
import { ModalShell } from './ModalShell';
import { Footer, OptionLabel, OptionRow, Separator, Title } from './styles';
import { controlState } from '../a11y';

export type ModalOptionsProps<T, V> = {
  title: string;
  initialValue?: V;
  options: T[];
  /**
   * Has to differ between the options, as it becomes the React key of the row.
   */
  keyExtractor: (item: T) => string;
  /**
   * The result is compared by `===`, so an object value must be the same reference at each render
   * for its row to stay marked.
   */
  valueExtractor: (item: T) => V;
  labelExtractor: (item: T) => string;
  onConfirm: (value: V) => void;
  onClose: () => void;
  showWhen: boolean;
  btnCancelText?: string;
  btnConfirmText?: string;
};

export function ModalOptions<T, V>({
  title,
  initialValue,
  options,
  keyExtractor,
  valueExtractor,
  labelExtractor,
  onConfirm,
  onClose,
  showWhen,
  btnCancelText = 'CANCELAR',
  btnConfirmText = 'CONFIRMAR',
}: ModalOptionsProps<T, V>) {
  const theme = useTheme();
  // Read once: a later initialValue does not move the user's choice.
  const [chosen, setChosen] = useState<V | undefined>(initialValue);
  // A truthy choice enables confirm; undefined, the state before any row is pressed when there is
  // no initial value, leaves it disabled.
  const disabled = !chosen;

  return (
    <ModalShell label={title} showWhen={showWhen} onBackPress={onClose}>
      <Title green size={normalize(16)}>
        {title}
      </Title>
      {options.map((item, index) => {
        const value = valueExtractor(item);
        // With 'SP' chosen, the row whose value is 'RS' gives false and the 'SP' row true; two
        // options of equal value would both be marked.
        const selected = value === chosen;
        const label = labelExtractor(item);
        return (
          <Fragment key={keyExtractor(item)}>
            {index > 0 && <Separator />}
            <OptionRow
              accessibilityRole="radio"
              accessibilityLabel={label}
              {...controlState({ checked: selected })}
              onPress={() => setChosen(value)}
            >
              <MaterialCommunityIcons
                name={selected ? 'radiobox-marked' : 'radiobox-blank'}
                size={26}
                color={selected ? theme.colors.green : theme.colors.text}
              />
              <OptionLabel>{label}</OptionLabel>
            </OptionRow>
          </Fragment>
        );
      })}
      <Footer align="end">
        <LabelButton label={btnCancelText} onPress={onClose} />
        <FilledAction
          label={btnConfirmText}
          onPress={() => onConfirm(chosen as V)}
          disabled={disabled}
          color={disabled ? theme.colors.textDisabled : theme.colors.green}
        />
      </Footer>
    </ModalShell>
  );
}

export default ModalOptions;
