/*
 * Turns the modal state of the store into a swipe card with the matching dialog or tutorial
 * inside. The kind picks both the child and the label a screen reader hears, while the remaining
 * fields of the state steer how the card enters, dims the backdrop and may be swiped.
 */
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

/** The dialogs are called by their titles; a tutorial card by the app's name. */
function modalLabel(kind: ModalKind | null): string {
  if (kind === 'orderSelection') return Strings.OrderChannels;
  if (kind === 'genderSelection') return Strings.SearchByGender;
  // A null kind ends here as well, so SwipeModal gets a label in every case.
  return 'Vantrel';
}

interface ModalContentProps {
  modal: ModalState;
  /**
   * Goes to the swipe card and to the tutorials. The two dialogs do not receive it, since they
   * dispatch setModalClose themselves.
   */
  onModalClosed(): void;
}

/** The frame's swipe card holding the modal of the store's kind. */
export function ModalContent({ modal, onModalClosed }: ModalContentProps) {
  // Called as a plain function. Used as a component, it would be a new type at each render, and
  // React would remount the dialog and lose its local choice.
  const renderComponent = () => {
    switch (modal.kind) {
      case 'orderSelection':
        return <OrderSelectionModal />;
      case 'genderSelection':
        return <GenderSelectionModal />;
      case 't1':
        return <PickEmojiTutorial onModalClosed={onModalClosed} />;
      case 't2':
        return <LetsShareTutorial onModalClosed={onModalClosed} />;
      case 't3':
        return <VerticalTutorial onModalClosed={onModalClosed} />;
      case 't4':
        return <SeeCommentsTutorial onModalClosed={onModalClosed} />;
      case 't5':
        return <SeeLikersTutorial onModalClosed={onModalClosed} />;
      case 't6':
        return <SeeDislikersTutorial onModalClosed={onModalClosed} />;
      case 't7':
        return <MediaEditorTutorial onModalClosed={onModalClosed} />;
      default:
        return null;
    }
  };

  // A `swipeTrigger` of 2 means a swipe closes the card after 80 points of travel or at 800 points
  // a second.
  return (
    <SwipeModal
      visible={modal.visible}
      swipeTrigger={2}
      allowedSwipeDirection={modal.allowedSwipeDirection}
      entryPoint={modal.entryPoint}
      finalOpacity={modal.finalOpacity}
      accessibilityLabel={modalLabel(modal.kind)}
      onModalClosed={onModalClosed}
    >
      {renderComponent()}
    </SwipeModal>
  );
}
