import { View, type LayoutChangeEvent } from 'react-native';
import { Checkbox } from './Checkbox';
import { styles } from './styles';
import type { CheckOption, CheckOptionId } from './types';

export type CheckboxesAreaProps = {
  options?: readonly CheckOption[];
  selectedOptions?: readonly CheckOptionId[];
  handleSelection: (id: CheckOptionId) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** One square check box per option, checked when the chosen ids hold its id (same type and content). */
export function CheckboxesArea({ options, selectedOptions, handleSelection, onLayout }: CheckboxesAreaProps) {
  return (
    <View style={styles.list} onLayout={onLayout}>
      {(options ?? []).map((option) => (
        <Checkbox
          key={String(option.id)}
          checked={(selectedOptions ?? []).includes(option.id)}
          label={option.name}
          onPress={() => handleSelection(option.id)}
        />
      ))}
    </View>
  );
}
