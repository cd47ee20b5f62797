/*
 * Draws what a list shows when it has no rows to offer: nothing found, first load running, or next
 * page on its way. The empty and loading texts are chosen by one shared rule, and both loading
 * states use the same pulsing dots at different sizes.
 */
import type { ReactNode } from 'react';
import { styled, useTheme } from 'styled-components/native';

import { responsiveSize } from '../../theme';
import { vw_int } from '../../utils/normalize';
import { DotPulse } from './DotPulse';

/**
 * A message wins over children, and children over the fallback. An empty message counts as none,
 * so message="" with the child "Sem pedidos" shows the child. Children are passed over only when
 * null or undefined.
 */
function textOr(message: string | undefined, children: ReactNode, fallback: string): ReactNode {
  if (typeof message === 'string' && message !== '') return message;
  if (children !== undefined && children !== null) return children;
  return fallback;
}

const EmptyText = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.pagadoria.fonts.regular};
  color: ${({ theme }) => theme.pagadoria.colors.Black};
  font-size: ${({ theme }) => theme.pagadoria.textSize.h5};
  line-height: ${({ theme }) => theme.pagadoria.textLineHeight.h5};
`;

export type ListEmptyMessageProps = {
  /**
   * PagedList sets this once the first load has run, so a list still loading does not claim to be
   * empty.
   */
  isVisible: boolean;
  message?: string;
  children?: ReactNode;
};

export function ListEmptyMessage({ isVisible, message, children }: ListEmptyMessageProps) {
  // Leaves out the element altogether, so a hidden message takes no room.
  if (!isVisible) return null;
  return <EmptyText>{textOr(message, children, 'Nenhum item encontrado')}</EmptyText>;
}

const NextPageArea = styled.View`
  align-items: center;
  justify-content: center;
  padding-top: ${vw_int(5)}px;
  padding-bottom: ${vw_int(10)}px;
`;

export function NextListPageLoading({ isVisible }: { isVisible: boolean }) {
  const theme = useTheme();
  // The area keeps its room either way, so the list does not jump.
  return (
    <NextPageArea>
      {isVisible && <DotPulse dotSize={vw_int(1.87)} color={theme.pagadoria.colors.Grey1} />}
    </NextPageArea>
  );
}

const LoadingBlock = styled.View`
  align-items: center;
  justify-content: center;
  padding: 16px;
`;

const LoadingText = styled.Text`
  margin-top: 8px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: ${responsiveSize(13)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export type LoadingListProps = {
  message?: string;
  children?: ReactNode;
};

/**
 * Has no visibility flag, unlike the other two: it shows for as long as the caller keeps it
 * mounted.
 */
export function LoadingList({ message, children }: LoadingListProps) {
  const theme = useTheme();
  return (
    <LoadingBlock>
      <DotPulse dotSize={vw_int(1.3)} color={theme.colors.background_250} />
      <LoadingText>{textOr(message, children, 'Buscando...')}</LoadingText>
    </LoadingBlock>
  );
}
