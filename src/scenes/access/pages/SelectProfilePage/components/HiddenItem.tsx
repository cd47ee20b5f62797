/*
 * Draws the button at the right edge behind a row and passes the whole profile to the callback
 * when pressed. `memo` skips a redraw while both props keep their identity.
 */
import { memo } from 'react';

import type { Perfil } from '../../../../../store/session/types';
import { HiddenRow, MoreButton, MoreText } from '../styles';

export type HiddenItemProps = {
  data: Perfil;
  alertCommunicateHelper: (perfil: Perfil) => void;
};

function HiddenItem({ data, alertCommunicateHelper }: HiddenItemProps) {
  return (
    <HiddenRow>
      <MoreButton
        onPress={() => alertCommunicateHelper(data)}
        accessibilityRole="button"
        accessibilityLabel="Mais"
        testID={`perfil-mais-${data.Id}`}
      >
        <MoreText>...</MoreText>
        <MoreText>Mais</MoreText>
      </MoreButton>
    </HiddenRow>
  );
}

export default memo(HiddenItem);
