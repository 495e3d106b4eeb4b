/*
 * A caption over a long-press picture, in the shared tutorial card. Neither headerText nor
 * footerText is given, so TutorialFrame falls back to null for both and draws the body alone.
 */
import { Caption } from './Caption';
import { TapIllustration } from './TapIllustration';
import type { TutorialProps } from './tutorialProps';
import { TutorialBody } from './TutorialBody';
import { TutorialFrame } from './TutorialFrame';

/** "t4": a long press on the comment button lists the comments. */
export function SeeCommentsTutorial({ onModalClosed }: TutorialProps) {
  return (
    <TutorialFrame onModalClosed={onModalClosed}>
      <TutorialBody>
        <Caption>Yapılan Yorumları Görmek İçin Uzunca Dokun!</Caption>
        <TapIllustration type="long" iconName="message-circle-outline" iconSize={24} />
      </TutorialBody>
    </TutorialFrame>
  );
}
