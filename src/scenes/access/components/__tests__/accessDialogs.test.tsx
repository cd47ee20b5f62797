import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Text } from 'react-native';
import { config } from '../../../../config';
import { publicNavigationService } from '../../../../navigation';
import { aLoggedOutSession, recordedErrors, renderScreen } from '../../../../test-utils';
import AppOutdatedDialog from '../AppOutdatedDialog';
import InvalidProfileDialog from '../InvalidProfileDialog';

function PasswordPageStub() {
  return <Text>PasswordPage</Text>;
}

async function openDialog(name: string, component: ComponentType) {
  await renderScreen(PasswordPageStub, {
    name: 'PasswordPage',
    navigator: 'public',
    session: aLoggedOutSession(),
    routes: { [name]: component },
  });
  await act(() => publicNavigationService.navigate(name));
}

afterEach(() => jest.restoreAllMocks());

describe('AppOutdatedDialog', () => {
  it('offers only the update, which opens the store page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDialog('AppOutdatedDialog', AppOutdatedDialog);
    expect(screen.getByText('Aviso !')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByText('ATUALIZAR'));
    expect(openURL).toHaveBeenCalledWith(config.storePageUrl);
  });

  it('records a store page the phone cannot open and stays', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No activity'));
    await openDialog('AppOutdatedDialog', AppOutdatedDialog);
    await fireEvent.press(screen.getByText('ATUALIZAR'));
    await waitFor(() =>
      expect(recordedErrors()).toEqual([
        { tag: 'src/scenes/access/components/AppOutdatedDialog/index:onPressGoToStoreApp', message: 'No activity' },
      ]),
    );
    expect(screen.getByText('ATUALIZAR')).toBeTruthy();
  });
});

describe('InvalidProfileDialog', () => {
  it('dials the call centre shown in the message', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDialog('InvalidProfileDialog', InvalidProfileDialog as ComponentType);
    expect(screen.getByText(`Entre em contato com nosso C.A.C. pelo telefone: ${config.callCenterPhone}`)).toBeTruthy();
    await fireEvent.press(screen.getByText('LIGAR'));
    expect(openURL).toHaveBeenCalledWith(`tel:${config.callCenterPhone}`);
  });

  it('records a dialler that cannot open, and "Fechar" returns to the password page', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No dialler'));
    await openDialog('InvalidProfileDialog', InvalidProfileDialog as ComponentType);
    await fireEvent.press(screen.getByText('LIGAR'));
    await waitFor(() =>
      expect(recordedErrors()[0]?.tag).toBe(
        'src/scenes/access/components/InvalidProfileDialog/index:onPressCallPhoneCAC',
      ),
    );
    await fireEvent.press(screen.getByText('FECHAR'));
    expect(screen.queryByText('Conta inativa')).toBeNull();
    expect(screen.getByText('PasswordPage')).toBeTruthy();
  });
});
