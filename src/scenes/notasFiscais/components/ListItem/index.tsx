/*
 * Draws one invoice row and opens its document on a press. With a link the row offers a button,
 * otherwise a waiting label. The press hands `openInvoice` the link, a callback that navigates to
 * `PdfPage`, and a check of whether the user is still there. `openInvoice` handles the failures of
 * its own stages, so the row can start it without awaiting it, and taking navigation as a callback
 * lets it run without a mounted row.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { styled } from 'styled-components/native';

import { crashReporting } from '../../../../platform/crashReporting';
import { fileServices } from '../../../../platform/files';
import { isGenerationEnded } from '../../../../store/session/sessionGeneration';
import { checkPermission, downloadAndOpenPdfFile } from '../../../../utils/downloadFile';
import { isSafeLink } from '../../../../utils/html';
import { useStillShown } from '../../../../hooks/useStillShown';

const TAG = 'src/scenes/notasFiscais/components/ListItem/index:';

export type ListItemProps = { title: string; link?: string | null };

/**
 * Outside the app first, then a downloaded copy in the PDF viewer, then the in-app viewer. Once the
 * user has left (`stillShown` false), what comes late opens nothing.
 */
export async function openInvoice(
  link: string,
  openInApp: (url: string) => void,
  stillShown: () => boolean = () => true,
): Promise<void> {
  // Only an address the link rule allows leaves the app or reaches a viewer.
  if (!isSafeLink(link)) return;
  try {
    if (await fileServices.canOpenURL(link)) {
      // The user may have left while `canOpenURL` was pending, so the check comes after that wait.
      // The return below applies either way: a link the system can open must not go on to the
      // download just because the screen is gone.
      if (stillShown()) await fileServices.openURL(link);
      return;
    }
  } catch (error) {
    // A throw from either call is recorded and control moves on to the download. A false from
    // `canOpenURL` gets there too, but without a record.
    crashReporting.recordError(error, `${TAG}openURL`);
  }
  try {
    // Inside the `try`, so a permission step that throws also ends in the in-app viewer.
    await checkPermission();
    await downloadAndOpenPdfFile(link, stillShown);
  } catch (error) {
    // The invoice of a session that ended opens nowhere.
    if (isGenerationEnded(error)) return;
    crashReporting.recordError(error, `${TAG}downloadAndOpenPdfFile`);
    // The failure is recorded even when the user has left; only the opening depends on
    // `stillShown`.
    if (stillShown()) openInApp(link);
  }
}

export function ListItem({ title, link }: ListItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // `begin` is called in the press handler, not during render, so each press gets a check of its
  // own.
  const begin = useStillShown();

  return (
    <Row>
      <Title>{title}</Title>
      {link ? (
        <ViewButton
          accessibilityRole="button"
          accessibilityLabel={`Visualizar ${title}`}
          onPress={() => void openInvoice(link, (url) => navigation.navigate('PdfPage', { url }), begin())}
        >
          <ViewText>Visualizar</ViewText>
        </ViewButton>
      ) : (
        <Waiting>
          <WaitingText>Aguardando</WaitingText>
        </Waiting>
      )}
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 12px 5%;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.lightGray};
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.text};
`;

const ViewButton = styled.TouchableOpacity`
  min-width: 110px;
  align-items: center;
  padding: 8px 12px;
  border-radius: 5px;
  background-color: ${({ theme }) => theme.colors.green};
`;

const ViewText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.white};
`;

/**
 * The vertical padding of 7 plus the border of 1 equals the button's padding of 8, which keeps
 * both variants the same height.
 */
const Waiting = styled.View`
  min-width: 110px;
  align-items: center;
  padding: 7px 12px;
  border-radius: 5px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.green};
`;

const WaitingText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  color: ${({ theme }) => theme.colors.green};
`;
