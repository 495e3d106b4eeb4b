import { CLOSE_MODAL, OPEN_MODAL } from '../actionTypes';
import type { AppAction, ModalKind } from '../types';

/** Opens the one modal; its settings come from the kind. */
export const setModalOpen = (kind: ModalKind): AppAction => ({ type: OPEN_MODAL, kind });

export const setModalClose = (): AppAction => ({ type: CLOSE_MODAL });
