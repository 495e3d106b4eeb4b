/*
 * Builds a static tutorial card from captions, emoji rows and a tap illustration, read from top to
 * bottom.
 */
import { Caption } from './Caption';
import { EmojiRow } from './EmojiRow';
import { TapIllustration } from './TapIllustration';
import type { TutorialProps } from './tutorialProps';
import { TutorialBody } from './TutorialBody';
import { TutorialFrame } from './TutorialFrame';

/** "t2": an invitation to post, pointing at the camera tab. */
export function LetsShareTutorial({ onModalClosed }: TutorialProps) {
  // `onModalClosed` is handed on to the frame untouched; it reaches the host's `closeModal`, which
  // hides the modal and marks "t2" as shown.
  return (
    <TutorialFrame onModalClosed={onModalClosed}>
      <TutorialBody>
        <Caption>Hakkında Paylaşacağın Bir Konu Yok Mu?</Caption>
        <EmojiRow names={['dart']} />
        <Caption>Hadi Bir Paylaşım Yap!</Caption>
        <EmojiRow names={['camera', 'video_camera', 'film_frames']} />
        <Caption>Hemen Kamera&apos;ya Dokun!</Caption>
        <TapIllustration type="short" iconName="radio-button-on" iconSize={30} />
      </TutorialBody>
    </TutorialFrame>
  );
}
