/*
 * Lays out a screen as a column of header slot, content area and optional bottom bar, with a
 * loading overlay on top. The props are reduced by choosePageContent to one content state, which
 * decides whether the failure view, the empty text, the children or none of them is drawn.
 * Keyboard visibility is tracked separately and affects only the bottom bar. Loading is also
 * independent of the content state, so the overlay can cover whichever state is showing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar, type StatusBarProps } from 'expo-status-bar';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, type View } from 'react-native';

import { useFocusOnArrival } from '../a11y/useFocusOnArrival';
import { BottomTab, type BottomTabCategory } from '../BottomTab';
import { EmptyContent } from '../EmptyContent';
import { ErrorBoundary, FailureView } from '../ErrorBoundary';
import { LoadingComponent } from '../LoadingComponent';
import { NotificationIcon } from '../NotificationIcon';
import { LOAD_FAILED_MESSAGE } from '../../services/replies';
import { responsiveSize } from '../../theme';
import { Container, ContentArea, Footer, HeaderSlot, SubtitleBand, SubtitleText } from './styles';

export type BaseAppPageProps = {
  children?: ReactNode;
  isLoading?: boolean;
  /** Text under the overlay's spinner; "Carregando..." when absent. */
  isLoadingMessage?: string;
  subtitle?: string;
  HeaderComponent?: ReactNode;
  backgroundColor?: string;
  /**
   * Spread after the default light style, so a style given here replaces it.
   */
  statusBarProps?: StatusBarProps;
  useNotificationIcon?: boolean;
  isBottomTabVisible?: boolean;
  activeBottomTab?: BottomTabCategory;
  /**
   * Matters only together with `isBottomTabVisible`; on its own it never brings the bar up.
   */
  hideTabWhenKeyboardIsShowing?: boolean;
  isKeyboardAvoidingViewEnabled?: boolean;
  /** Exactly false: the content area shows nothing. */
  isContentReadyToShow?: boolean;
  exceptionOnLoadPage?: boolean;
  /** What the failure view says; `LOAD_FAILED_MESSAGE` when absent. */
  exceptionMessage?: string;
  /**
   * Passed to the failure view as its retry action; the frame itself reloads nothing.
   */
  exceptionTryBtnPressed?: () => void;
  /**
   * Shown only when `isEmptyPage` is also true.
   */
  emptyPageMessage?: string;
  isEmptyPage?: boolean;
};

/**
 * 'nothing' concerns these states alone: the header, subtitle, bottom bar and overlay are decided
 * elsewhere.
 */
export type PageContent = 'nothing' | 'exception' | 'empty' | 'children';

/** Which of the frame's states fills the content area; the first rule that holds wins. */
export function choosePageContent(
  props: Pick<
    BaseAppPageProps,
    'isContentReadyToShow' | 'exceptionOnLoadPage' | 'emptyPageMessage' | 'isEmptyPage'
  >,
): PageContent {
  // The strict comparison lets undefined through, so a screen that never passes the flag still
  // shows its content.
  if (props.isContentReadyToShow === false) return 'nothing';
  // Tested before the empty state, because a failed load usually leaves an empty list too and must
  // not read as "no items".
  if (props.exceptionOnLoadPage) return 'exception';
  // Both are needed: `isEmptyPage` true with a message of '' falls through to 'children'.
  if (props.emptyPageMessage && props.isEmptyPage) return 'empty';
  return 'children';
}

/**
 * Turns keyboard events into a boolean that starts as false. The "will show" event, where the
 * platform sends it, flips it before the keyboard slides in, and "did show" covers the rest;
 * setting true twice is harmless. It goes back to false only once the keyboard is fully hidden.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidShow', () => setShown(true)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    // Without this, the listeners of every unmounted screen would stay registered and keep calling
    // its setter.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return shown;
}

/** The frame of every screen: status bar, header slot, subtitle, content states, overlay, bottom bar. */
export function BaseAppPage({
  children,
  isLoading = false,
  isLoadingMessage,
  subtitle,
  HeaderComponent,
  backgroundColor,
  statusBarProps,
  useNotificationIcon = false,
  isBottomTabVisible = false,
  activeBottomTab,
  hideTabWhenKeyboardIsShowing = true,
  isKeyboardAvoidingViewEnabled = true,
  isContentReadyToShow,
  exceptionOnLoadPage = false,
  exceptionMessage,
  exceptionTryBtnPressed,
  emptyPageMessage,
  isEmptyPage = false,
}: BaseAppPageProps) {
  const navigation = useNavigation();
  const route = useRoute();
  const isKeyboardShown = useKeyboardShown();
  // The same ref goes to the focus hook and to the outermost container, so the hook works on the
  // frame as a whole.
  const frame = useRef<View>(null);
  useFocusOnArrival(frame);

  useEffect(() => {
    // Never removed: a screen that turns the flag off keeps its bell.
    if (useNotificationIcon) navigation.setOptions({ headerRight: () => <NotificationIcon /> });
  }, [navigation, useNotificationIcon]);

  const content = choosePageContent({
    isContentReadyToShow,
    exceptionOnLoadPage,
    emptyPageMessage,
    isEmptyPage,
  });
  // Built once and placed in one of two parents below. Switching `isKeyboardAvoidingViewEnabled`
  // while mounted changes the element type at that spot, so React remounts the body and the
  // children lose their local state.
  const body = (
    <>
      {!!subtitle && (
        <SubtitleBand accessibilityRole="header" onPress={() => Keyboard.dismiss()}>
          <SubtitleText size={responsiveSize(15)}>{subtitle}</SubtitleText>
        </SubtitleBand>
      )}
      {content === 'exception' && (
        <FailureView
          message={exceptionMessage || LOAD_FAILED_MESSAGE}
          onRetry={exceptionTryBtnPressed}
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        />
      )}
      {content === 'empty' && <EmptyContent>{emptyPageMessage}</EmptyContent>}
      {content === 'children' && (
        // Only the content: the header, the bottom bar and the menu stay usable.
        <ErrorBoundary tag={`src/components/BaseAppPage/index:${route.name}`}>{children}</ErrorBoundary>
      )}
    </>
  );
  // With the bar visible, hiding enabled and the keyboard up this is true && (false || false), so
  // no bar; with hiding disabled the keyboard is ignored.
  const showBottomTab = isBottomTabVisible && (!hideTabWhenKeyboardIsShowing || !isKeyboardShown);

  return (
    <Container ref={frame} background={backgroundColor}>
      <StatusBar style="light" {...statusBarProps} />
      <HeaderSlot>{HeaderComponent}</HeaderSlot>
      <ContentArea>
        {isKeyboardAvoidingViewEnabled ? (
          <KeyboardAvoidingView style={styles.fill}>{body}</KeyboardAvoidingView>
        ) : (
          body
        )}
      </ContentArea>
      {showBottomTab && (
        <Footer>
          <BottomTab activeBottomTab={activeBottomTab} />
        </Footer>
      )}
      {/* Last child, so it lies above the whole frame and takes its touches. */}
      {isLoading && <LoadingComponent message={isLoadingMessage} />}
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default BaseAppPage;
