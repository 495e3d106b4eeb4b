/*
 * A caption over a long-press picture, in the shared tutorial card without header or footer bar.
 * The 36-point arrow exactly fills the ring of TapIllustration: 40 less a 2-point border on both
 * sides.
 */
import { Caption } from './Caption';
import { TapIllustration } from './TapIllustration';
import type { TutorialProps } from './tutorialProps';
import { TutorialBody } from './TutorialBody';
import { TutorialFrame } from './TutorialFrame';

/** "t5": a long press on the like button lists the likers. */
export function SeeLikersTutorial({ onModalClosed }: TutorialProps) {
  return (
    <TutorialFrame onModalClosed={onModalClosed}>
      <TutorialBody>
        <Caption>Like&apos;ları Görmek İçin Uzunca Dokun!</Caption>
        <TapIllustration type="long" iconName="arrow-up-outline" iconSize={36} />
      </TutorialBody>
    </TutorialFrame>
  );
}
