import { useCallback, useState } from 'react';

import { deferredScreen } from '@/app/navigation/deferredScreen';
import { setModalClose, setTutorialShown } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ModalKind, ModalState } from '@/store/types';

// The host redraws only when `visible` changes: a new kind while open waits for the next opening.
const sameVisibility = (a: ModalState, b: ModalState) => a.visible === b.visible;

/** Tutorial codes are the modal kinds shorter than four characters. */
const isTutorialCode = (kind: ModalKind | null): kind is ModalKind =>
  kind !== null && kind.length < 4;

// The card and its dialogs come with the deferred screens, the first time a modal opens.
const DeferredModalContent = deferredScreen('ModalContent', null);

/** The one modal of a frame: the order and gender dialogs and the first-use tutorials. */
export function ModalHost() {
  const dispatch = useAppDispatch();
  const modal = useAppSelector((state) => state.modal, sameVisibility);
  const { kind } = modal;
  const [used, setUsed] = useState(modal.visible);
  if (modal.visible && !used) setUsed(true);

  const closeModal = useCallback(() => {
    dispatch(setModalClose());
    if (isTutorialCode(kind)) dispatch(setTutorialShown(kind));
  }, [dispatch, kind]);

  return used ? <DeferredModalContent modal={modal} onModalClosed={closeModal} /> : null;
}
