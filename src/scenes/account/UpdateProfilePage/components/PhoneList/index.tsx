/*
 * Renders the first phone of the profile form: a dial code picker beside a masked number input,
 * with a contact type picker above them unless ehAluguel is set. It holds no state of its own,
 * since the inputs are bound by field name to the control passed in and show the matching entry of
 * errors.
 */
import { View } from 'react-native';
import type { Control, FieldErrors } from 'react-hook-form';
import { FormInput, Masks } from '../../../../../components/inputs';
import { CODIGO_DISCAGEM, TIPO_CONTATO } from '../../constants';
import { ContactPicker } from '../ContactPicker';
import type { UpdateProfileForm } from '../../types';

type Props = {
  control: Control<UpdateProfileForm>;
  errors: FieldErrors<UpdateProfileForm>;
  ehAluguel: boolean;
};

/** Phone 1 only: phones 2 and 3 are held by the form and sent as they were filled. */
export function PhoneList({ control, errors, ehAluguel }: Props) {
  // Hiding the type picker does not clear tipoFone1: the form keeps the filled value and
  // fieldsToSend still includes it.
  return (
    <View>
      {ehAluguel ? null : (
        <ContactPicker
          control={control}
          name="tipoFone1"
          error={errors.tipoFone1}
          items={TIPO_CONTATO}
          label="TIPO DE CONTATO"
        />
      )}
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <ContactPicker
            control={control}
            name="ddiFone1"
            error={errors.ddiFone1}
            items={CODIGO_DISCAGEM}
            label="CÓDIGO DE DISCAGEM"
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
