/*
 * Drives the modal host as a user would, by store actions, presses and simulated swipes, and
 * checks what is drawn and what the store holds afterwards. The cases cover the content of each
 * kind, the ways a tutorial or dialog may close, and which closings mark a tutorial shown or store
 * a choice. Fake timers stand in for the animations, so a test closes the modal and then settles
 * before it expects the card to be gone or opens it again. Every test renders its own host and
 * store.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setModalClose, setModalOpen, setOrder } from '@/store/actions';
import type { ModalKind, TutorialCode } from '@/store/types';
import { loadDeferredScreens } from '@/app/navigation/deferredScreen';
import { renderWithProviders } from '@/utils/testing/renderWithProviders';

import { ModalHost } from './ModalHost';

// Of the deferred screens, these suites draw only the modal card.
jest.mock('@/app/navigation/deferredScreens', () => ({
  ModalContent: jest.requireActual('@/app/overlays/ModalContent').ModalContent,
}));

/**
 * Returns the render result together with helpers bound to this host's store; each wraps its work
 * in act so that React has applied the updates before the next expectation.
 */
function renderHost() {
  const result = renderWithProviders(<ModalHost />, { navigation: false });
  const open = (kind: ModalKind) =>
    act(() => {
      result.store.dispatch(setModalOpen(kind));
    });
  // Velocity stays 0, so only the distance can make the swipe count: SwipeModal dismisses at
  // swipeTrigger × 40 points or more. A negative translation is a swipe upwards.
  const swipe = (translationY: number) =>
    act(() => {
      fireGestureHandler(getByGestureTestId('swipe-modal-pan'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: translationY / 2, velocityY: 0 },
        { state: State.END, translationY, velocityY: 0 },
      ]);
    });
  // Runs only the timers pending at the call, not those they start in turn, so a test that must
  // outlast follow-up timers calls it twice.
  const settle = () =>
    act(() => {
      jest.runOnlyPendingTimers();
    });
  return { ...result, open, swipe, settle };
}

describe('ModalHost', () => {
  // The dialogs come with the deferred screens, in a bundle of their own.
  beforeAll(() => loadDeferredScreens());

  // Installed before each render, so the animations started by the host run on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // No user is signed in here, so the gender dialog shows its warning title rather than the search
  // one.
  it.each<[ModalKind, string]>([
    ['orderSelection', 'Order Channel Content'],
    ['genderSelection', 'Provide Your Gender!'],
    ['t1', 'Emoji Kanalları'],
    ['t2', 'Hadi Bir Paylaşım Yap!'],
    ['t3', 'Kanalındasın'],
    ['t4', 'Yapılan Yorumları Görmek İçin Uzunca Dokun!'],
    ['t5', "Like'ları Görmek İçin Uzunca Dokun!"],
    ['t6', "Dislike'larını Kimseye Göstermeyeceğiz!"],
    ['t7', 'Gönderine Yazı Ekle'],
  ])('shows the content of "%s"', (kind, text) => {
    const { open } = renderHost();
    // Nothing of the modal is mounted before the first opening.
    expect(screen.queryByTestId('swipe-modal')).toBeNull();
    open(kind);
    expect(screen.getByText(text)).toBeVisible();
  });

  it('draws a new kind only when the modal next opens', () => {
    const { store, open, settle } = renderHost();
    open('t1');
    // The modal is already visible, so the host's equality check, which compares visibility alone,
    // ignores this change of kind and "t1" stays on screen.
    open('t6');
    expect(screen.getByText('Emoji Kanalları')).toBeVisible();
    act(() => {
      store.dispatch(setModalClose());
    });
    // Lets the leaving animation finish; until then the card is still drawn.
    settle();
    open('t6');
    expect(screen.getByText("Dislike'larını Kimseye Göstermeyeceğiz!")).toBeVisible();
  });

  // The delays place the opening before, during and after the 250 ms that the card's animation
  // lasts, counted from the host's mount. None of them may let an earlier animation close or hide
  // the new card.
  it.each([0, 100, 300])('stays open when opened %i ms after the host appeared', (ms) => {
    const { open, settle } = renderHost();
    act(() => {
      jest.advanceTimersByTime(ms);
    });
    open('t1');
    settle();
    settle();
    expect(screen.getByText('Emoji Kanalları')).toBeVisible();
  });

  it.each(['button', 'swipe'])('marks a tutorial shown when it closes by its %s', (path) => {
    const { store, open, swipe, settle } = renderHost();
    open('t1');
    // Opening alone does not mark the tutorial; only closing does.
    expect(store.getState().tutorial.t1).toBe(false);
    // Both paths should end in the host's closeModal, which closes the modal and then marks the
    // tutorial. The swipe goes up by 200 points.
    if (path === 'button') fireEvent.press(screen.getByTestId('tutorial-close'));
    else swipe(-200);
    settle();
    expect(store.getState().modal.visible).toBe(false);
    expect(store.getState().tutorial.t1).toBe(true);
    expect(screen.queryByText('Emoji Kanalları')).toBeNull();
  });

  it.each<TutorialCode>(['t2', 't4', 't5', 't6', 't7'])(
    'closes "%s", a tutorial without a button, by a tap on its card, and marks it shown',
    (kind) => {
      const { store, open, settle } = renderHost();
      open(kind);
      // With no footer text the frame wraps the whole card in a pressable, which is what this test
      // id finds.
      fireEvent.press(screen.getByTestId('tutorial-tap-close'));
      settle();
      expect(store.getState().modal.visible).toBe(false);
      expect(store.getState().tutorial[kind]).toBe(true);
    },
  );

  // The two kinds carry different buttons: "t1" has the "+1" emoji, "t3" a text footer. In both
  // the frame leaves out the pressable around the card.
  it.each<ModalKind>(['t1', 't3'])('leaves "%s", which has a button, to it alone', (kind) => {
    const { open } = renderHost();
    open(kind);
    expect(screen.queryByTestId('tutorial-tap-close')).toBeNull();
    expect(screen.getByTestId(kind === 't1' ? 'tutorial-close' : 'tutorial-footer')).toBeTruthy();
  });

  it('keeps a short swipe from closing the modal', () => {
    const { store, open, swipe } = renderHost();
    open('t5');
    // At 30 points and no speed the card springs back, so neither the modal nor the tutorial flag
    // changes.
    swipe(30);
    expect(store.getState().modal.visible).toBe(true);
    expect(store.getState().tutorial.t5).toBe(false);
  });

  it('lets no swipe close "t3"; its "Tamam", reached through the pages, does', () => {
    const { store, open, swipe, settle } = renderHost();
    open('t3');
    // Twice the distance that closes "t1" above, yet the modal must stay.
    swipe(400);
    expect(store.getState().modal.visible).toBe(true);

    const footer = screen.getByTestId('tutorial-footer');
    expect(screen.getByText('İlerle')).toBeVisible();
    // The footer moves the pager; the page follows the pager's scroll events.
    fireEvent.scroll(screen.getByTestId('vertical-tutorial-pager'), {
      nativeEvent: { contentOffset: { x: 10_000, y: 0 } },
    });
    expect(screen.getByText('Tamam')).toBeVisible();
    fireEvent.scroll(screen.getByTestId('vertical-tutorial-pager'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    // Back on the first page, the footer must keep its final label, and the press below must close
    // rather than scroll.
    expect(screen.getByText('Tamam')).toBeVisible();
    fireEvent.press(footer);
    settle();
    expect(store.getState().modal.visible).toBe(false);
    expect(store.getState().tutorial.t3).toBe(true);
  });

  it('closes a dialog by a swipe without applying its choice or marking a tutorial', () => {
    const { store, open, swipe, settle } = renderHost();
    open('orderSelection');
    fireEvent.press(screen.getByTestId('order-time-emoji'));
    swipe(200);
    settle();
    const state = store.getState();
    expect(state.modal.visible).toBe(false);
    // The press changed only the dialog's own state, which is dropped with it, so the initial
    // order remains.
    expect(state.viewability.orderPublicChannel).toBe('popularity');
    // "orderSelection" is longer than three characters, so the host does not take it for a
    // tutorial code.
    expect(Object.values(state.tutorial).some(Boolean)).toBe(false);
  });

  it('stores the order chosen with "+1", and shows the stored order at the next opening', () => {
    const { store, open, settle } = renderHost();
    open('orderSelection');
    expect(screen.getByTestId('order-popularity')).toHaveProp('aria-checked', true);
    fireEvent.press(screen.getByTestId('order-time-emoji'));
    expect(screen.getByTestId('order-time')).toHaveProp('aria-checked', true);
    expect(screen.getByTestId('order-popularity')).toHaveProp('aria-checked', false);
    fireEvent.press(screen.getByTestId('order-confirm'));
    // The old dialog has to be gone before the next opening, because a fresh one takes its
    // starting choice from the store.
    settle();
    expect(store.getState().viewability.orderPublicChannel).toBe('createdAt');
    expect(store.getState().modal.visible).toBe(false);

    act(() => {
      // Changed while the modal is closed, so the next check can only pass if the new dialog reads
      // the store rather than the "createdAt" chosen before.
      store.dispatch(setOrder('popularity'));
    });
    open('orderSelection');
    expect(screen.getByTestId('order-popularity')).toHaveProp('aria-checked', true);
  });
});
