import { View } from 'react-native';
import type { Control, FieldErrors } from 'react-hook-form';
import { FormInput, Masks } from '../../../../../components/inputs';
import { FormPicker } from '../../../../../components/pickers';
import { CODIGO_DISCAGEM, TIPO_CONTATO, type ContactEntry } from '../../constants';
import type { UpdateProfileForm } from '../../types';

type Props = {
  control: Control<UpdateProfileForm>;
  errors: FieldErrors<UpdateProfileForm>;
  ehAluguel: boolean;
};

const byKey = <Key extends string | number>(entry: ContactEntry<Key>) => entry.key;
const byLabel = <Key extends string | number>(entry: ContactEntry<Key>) => entry.label;

/** Phone 1 only: phones 2 and 3 are held by the form and sent as they were filled. */
export function PhoneList({ control, errors, ehAluguel }: Props) {
  return (
    <View>
      {ehAluguel ? null : (
        <FormPicker
          control={control}
          name="tipoFone1"
          error={errors.tipoFone1}
          items={TIPO_CONTATO}
          keyExtractor={byKey}
          labelExtractor={byLabel}
          valueExtractor={byKey}
          unselectedLabel="TIPO DE CONTATO"
          accessibilityLabel="TIPO DE CONTATO"
        />
      )}
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <FormPicker
            control={control}
            name="ddiFone1"
            error={errors.ddiFone1}
            items={CODIGO_DISCAGEM}
            keyExtractor={byKey}
            labelExtractor={byLabel}
            valueExtractor={byKey}
            unselectedLabel="CÓDIGO DE DISCAGEM"
            accessibilityLabel="CÓDIGO DE DISCAGEM"
            style={{ marginRight: 0 }}
          />
        </View>
        <View style={{ flex: 2 }}>
          <FormInput
            control={control}
            name="fone1"
            placeholder="NÚMERO"
            error={errors.fone1}
            mask={Masks.PHONE}
            keyboardType="numeric"
          />
        </View>
      </View>
    </View>
  );
}
