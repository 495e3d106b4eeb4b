/** What every tutorial takes from the modal host. */
export interface TutorialProps {
  onModalClosed: () => void;
}
