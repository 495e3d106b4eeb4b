/*
 * Builds a static tutorial card in which each caption is followed by the emoji that illustrate it.
 */
import { Caption } from './Caption';
import { EmojiRow } from './EmojiRow';
import type { TutorialProps } from './tutorialProps';
import { TutorialBody } from './TutorialBody';
import { TutorialFrame } from './TutorialFrame';

/** "t7": how to add and place texts in the media editor. */
export function MediaEditorTutorial({ onModalClosed }: TutorialProps) {
  // The card keeps no state of its own: closing goes through the frame's `onModalClosed`, and the
  // host then records "t7".
  return (
    <TutorialFrame onModalClosed={onModalClosed}>
      <TutorialBody>
        <Caption>Herhangi Bir Yere Dokun</Caption>
        <EmojiRow names={['point_up_2']} />
        <Caption>Gönderine Yazı Ekle</Caption>
        <EmojiRow names={['abc']} />
        <Caption>Şekillendir ve Konumlandır</Caption>
        <EmojiRow names={['raised_hands', 'pushpin']} spacing={5} />
      </TutorialBody>
    </TutorialFrame>
  );
}
