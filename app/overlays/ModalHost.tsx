import { useCallback } from 'react';

import { setModalClose, setTutorialShown } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ModalKind, ModalState } from '@/store/types';
import { Strings } from '@/utils/strings';

import { GenderSelectionModal } from './GenderSelectionModal';
import { OrderSelectionModal } from './OrderSelectionModal';
import { SwipeModal } from './SwipeModal';
import {
  LetsShareTutorial,
  MediaEditorTutorial,
  PickEmojiTutorial,
  SeeCommentsTutorial,
  SeeDislikersTutorial,
  SeeLikersTutorial,
  VerticalTutorial,
} from './tutorials';

// The host redraws only when `visible` changes: a new kind while open waits for the next opening.
const sameVisibility = (a: ModalState, b: ModalState) => a.visible === b.visible;

/** Tutorial codes are the modal kinds shorter than four characters. */
const isTutorialCode = (kind: ModalKind | null): kind is ModalKind =>
  kind !== null && kind.length < 4;

/** The one modal of a frame: the order and gender dialogs and the first-use tutorials. */
/** The dialogs are called by their titles; a tutorial card by the app's name. */
function modalLabel(kind: ModalKind | null): string {
  if (kind === 'orderSelection') return Strings.OrderChannels;
  if (kind === 'genderSelection') return Strings.SearchByGender;
  return 'Vantrel';
}

export function ModalHost() {
  const dispatch = useAppDispatch();
  const modal = useAppSelector((state) => state.modal, sameVisibility);
  const { kind } = modal;

  const closeModal = useCallback(() => {
    dispatch(setModalClose());
    if (isTutorialCode(kind)) dispatch(setTutorialShown(kind));
  }, [dispatch, kind]);

  const renderComponent = () => {
    switch (kind) {
      case 'orderSelection':
        return <OrderSelectionModal />;
      case 'genderSelection':
        return <GenderSelectionModal />;
      case 't1':
        return <PickEmojiTutorial onModalClosed={closeModal} />;
      case 't2':
        return <LetsShareTutorial onModalClosed={closeModal} />;
      case 't3':
        return <VerticalTutorial onModalClosed={closeModal} />;
      case 't4':
        return <SeeCommentsTutorial onModalClosed={closeModal} />;
      case 't5':
        return <SeeLikersTutorial onModalClosed={closeModal} />;
      case 't6':
        return <SeeDislikersTutorial onModalClosed={closeModal} />;
      case 't7':
        return <MediaEditorTutorial onModalClosed={closeModal} />;
      default:
        return null;
    }
  };

  return (
    <SwipeModal
      visible={modal.visible}
      swipeTrigger={2}
      allowedSwipeDirection={modal.allowedSwipeDirection}
      entryPoint={modal.entryPoint}
      finalOpacity={modal.finalOpacity}
      accessibilityLabel={modalLabel(kind)}
      onModalClosed={closeModal}
    >
      {renderComponent()}
    </SwipeModal>
  );
}
