/*
 * Keeps the state of the login document screen and turns its events into session actions. The
 * typed document goes to the store for checking, and the store's flag reports when that is in
 * progress. A separate path counts taps on the version text, then shows the prompt and the stage
 * chooser in turn.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { config } from '../../../../config';
import { device } from '../../../../platform/device';
import { sessionAction } from '../../../../store/session/sessionSlice';
import type { RootState } from '../../../../store/rootState';
import type { Stage } from '../../../../store/session/types';
import type { PublicScreenProps } from '../../navigation';

/**
 * Typed as plain strings so that `includes` accepts a stage value outside the `Stage` type.
 */
const STAGES: readonly string[] = ['development', 'testing', 'production'];

/** Taps on the version text before the one that opens the access-code prompt. */
const TAPS_BEFORE_PROMPT = 5;

export function useViewModel({ navigation }: Pick<PublicScreenProps<'UserDocumentPage'>, 'navigation'>) {
  const dispatch = useDispatch();
  const stage = useSelector((state: RootState) => state.session.stage);
  const isLoading = useSelector((state: RootState) => state.session.loading.checkDocument === true);

  const [document, setDocument] = useState('');
  const [isAccessCodePromptVisible, setAccessCodePromptVisible] = useState(false);
  const [isStageChooserVisible, setStageChooserVisible] = useState(false);
  const [versionClickCount, setVersionClickCount] = useState(0);

  // Settles after one dispatch: the effect runs again with 'production', which is in the list.
  useEffect(() => {
    if (!STAGES.includes(stage)) dispatch(sessionAction.changeStage({ stage: 'production' }));
  }, [stage, dispatch]);

  const onSubmit = () => {
    // Only zero length is refused; blanks are sent on untrimmed.
    if (document.length === 0) {
      navigation.navigate('Alert', { title: 'Erro', message: 'Insira um documento.' });
      return;
    }
    dispatch(sessionAction.checkDocument(document));
  };

  const onVersionClickCount = () => {
    // Compares the count before this tap: taps one to five raise it from 0 to 5, and the sixth
    // finds 5.
    if (versionClickCount === TAPS_BEFORE_PROMPT) {
      setAccessCodePromptVisible(true);
      setVersionClickCount(0);
    } else {
      setVersionClickCount(versionClickCount + 1);
    }
  };

  const onAccessCodeConfirm = (code: string) => {
    // A mismatch changes nothing here, so the prompt stays open for another try.
    if (code.toLowerCase() === config.stageChooserCode.toLowerCase()) {
      setAccessCodePromptVisible(false);
      setStageChooserVisible(true);
    }
  };

  const chooseStage = (chosen: Stage) => {
    dispatch(sessionAction.changeStage({ stage: chosen }));
    setStageChooserVisible(false);
  };

  return {
    document,
    setDocument,
    onSubmit,
    isLoading,
    version: device.info().appVersion ?? '',
    onVersionClickCount,
    isAccessCodePromptVisible,
    closeAccessCodePrompt: () => setAccessCodePromptVisible(false),
    onAccessCodeConfirm,
    isStageChooserVisible,
    chooseStage,
  };
}
