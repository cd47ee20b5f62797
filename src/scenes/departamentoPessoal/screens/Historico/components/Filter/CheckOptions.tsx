// The folding check list of the filter panel (types, situations). Same props as the form kit's
// collapsible check options, so the two can become one.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppTheme } from '../../../../../../theme';
import type { CheckOption } from '../../types';
import { controlState } from '../../../../../../components/a11y';

const { colors, fonts, textSize } = AppTheme.pagadoria;

/**
 * The parent owns the selection: it passes the chosen ids in and gets the pressed id back through
 * onItemPressed, then decides whether that id joins or leaves.
 */
export type CheckOptionsProps = {
  title: string;
  options: CheckOption[];
  selectedOptions: number[];
  onItemPressed: (id: number) => void;
};

/**
 * Only the folding is kept here. A press on an option changes nothing by itself; the check mark
 * moves when the parent renders again with a new selectedOptions.
 */
export function CheckOptions({ title, options, selectedOptions, onItemPressed }: CheckOptionsProps) {
  // The list starts folded, and folding it again loses no choice because the choices live in the
  // parent.
  const [open, setOpen] = useState(false);
  // One chosen option is enough to turn the line, the title and the arrow green, which shows even
  // in a folded list that it holds a choice.
  const active = selectedOptions.length > 0 ? colors.Green : colors.Grey1;
  return (
    <View style={[styles.box, { borderBottomColor: active }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        {...controlState({ expanded: open })}
        onPress={() => setOpen((value) => !value)}
        style={styles.header}
      >
        <Text style={[styles.title, selectedOptions.length > 0 ? styles.titleActive : null]}>{title}</Text>
        <MaterialCommunityIcons name="chevron-down" size={22} color={active} />
      </TouchableOpacity>
      {open &&
        options.map((option) => {
          // Options are matched by id, so with selectedOptions [2] only the option whose id is 2
          // is drawn as checked; ids without an option here are simply not shown.
          const checked = selectedOptions.includes(option.id);
          return (
            <TouchableOpacity
              key={String(option.id)}
              accessibilityRole="checkbox"
              accessibilityLabel={option.name}
              {...controlState({ checked })}
              onPress={() => onItemPressed(option.id)}
              style={styles.option}
            >
              <MaterialCommunityIcons
                name={checked ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
                size={20}
                color={checked ? colors.Black : colors.Grey1}
              />
              <Text style={[styles.optionText, checked ? styles.optionChecked : null]}>{option.name}</Text>
            </TouchableOpacity>
          );
        })}
    </View>
  );
}

/**
 * titleActive and optionChecked are applied after their base styles and override just the font and
 * colour, so the size stays that of the base.
 */
const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, marginBottom: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  title: { fontFamily: fonts.regular, fontSize: textSize.p1_int, color: colors.Grey1 },
  titleActive: { fontFamily: fonts.semiBold, color: colors.Green },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, width: '90%' },
  optionText: { marginLeft: 8, fontFamily: fonts.regular, fontSize: textSize.h4_int, color: colors.Grey1 },
  optionChecked: { fontFamily: fonts.medium, color: colors.Black },
});
