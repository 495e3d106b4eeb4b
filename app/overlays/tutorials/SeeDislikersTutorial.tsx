/*
 * A caption over a single lock emoji, in the shared tutorial card. With no header or footer text
 * given, TutorialFrame draws neither bar around the body.
 */
import { Caption } from './Caption';
import { EmojiRow } from './EmojiRow';
import type { TutorialProps } from './tutorialProps';
import { TutorialBody } from './TutorialBody';
import { TutorialFrame } from './TutorialFrame';

/** "t6": dislikes stay private. */
export function SeeDislikersTutorial({ onModalClosed }: TutorialProps) {
  return (
    <TutorialFrame onModalClosed={onModalClosed}>
      <TutorialBody>
        <Caption>Dislike&apos;larını Kimseye Göstermeyeceğiz!</Caption>
        <EmojiRow names={['lock']} />
      </TutorialBody>
    </TutorialFrame>
  );
}
