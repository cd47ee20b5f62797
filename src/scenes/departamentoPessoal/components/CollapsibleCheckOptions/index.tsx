import { useEffect, useState } from 'react';
import {
  Animated,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { AppTheme } from '../../../../theme';
import { USE_ANIMATION_NATIVE_DRIVE } from '../../../../utils/constants';
import { CheckboxesArea } from './CheckboxesArea';
import { styles } from './styles';
import type { CheckOption, CheckOptionId } from './types';
import { controlState } from '../../../../components/a11y';

const { colors } = AppTheme.pagadoria;
export const COLLAPSE_DURATION_MS = 300;

export type CollapsibleCheckOptionsProps = {
  title?: string;
  options?: readonly CheckOption[];
  selectedOptions?: readonly CheckOptionId[];
  onItemPressed: (id: CheckOptionId) => void;
  errorMessage?: string;
  /** Opens the list, keeps it open and ignores presses. */
  isPreviewMode?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A header that folds open a list of square check boxes; the caller keeps the chosen ids. */
export function CollapsibleCheckOptions({
  title,
  options,
  selectedOptions,
  onItemPressed,
  errorMessage,
  isPreviewMode = false,
  style,
}: CollapsibleCheckOptionsProps) {
  const [open, setOpen] = useState(isPreviewMode);
  const [listHeight, setListHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  // Preview mode opens the list; leaving it does not close it.
  if (isPreviewMode && !open) setOpen(true);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: COLLAPSE_DURATION_MS,
      useNativeDriver: USE_ANIMATION_NATIVE_DRIVE,
    }).start();
  }, [open, progress]);

  const hasError = !!errorMessage;
  const chosen = (selectedOptions ?? []).length > 0;
  let activeColor: string = colors.Grey1;
  if (hasError) activeColor = colors.Red;
  else if (chosen) activeColor = colors.Green;

  let titleStyle: TextStyle = styles.titlePlain;
  if (isPreviewMode) titleStyle = styles.titlePreview;
  else if (chosen) titleStyle = styles.titleChosen;

  const select = (id: CheckOptionId) => {
    if (isPreviewMode || id === '' || id === 0 || id === undefined || id === null) return;
    onItemPressed(id);
  };

  return (
    <View style={[styles.container, { borderBottomColor: activeColor }, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        {...controlState({ expanded: open })}
        disabled={isPreviewMode}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        {hasError ? (
          <Text style={[styles.headerText, styles.error]}>{`* ${errorMessage}`}</Text>
        ) : (
          <Text style={[styles.headerText, titleStyle]}>{title ?? ''}</Text>
        )}
        <MaterialCommunityIcons name="chevron-down" size={24} color={activeColor} />
      </TouchableOpacity>
      <Animated.View
        testID="collapsible-list"
        style={[styles.clip, { height: Animated.multiply(progress, listHeight) }]}
      >
        <CheckboxesArea
          options={options}
          selectedOptions={selectedOptions}
          handleSelection={select}
          onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
        />
      </Animated.View>
    </View>
  );
}

export { CheckboxesArea, type CheckboxesAreaProps } from './CheckboxesArea';
export { Checkbox as SquareCheckbox, type SquareCheckboxProps } from './Checkbox';
export * from './types';
