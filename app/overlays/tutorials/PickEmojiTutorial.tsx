/*
 * Three captions, each followed by a one-emoji row, stacked in the shared tutorial card. The "+1"
 * footer makes TutorialFrame draw its emoji close button, and a press on that button is what runs
 * onModalClosed.
 */
import { Caption } from './Caption';
import { EmojiRow } from './EmojiRow';
import type { TutorialProps } from './tutorialProps';
import { TutorialBody } from './TutorialBody';
import { TutorialFrame } from './TutorialFrame';

/** "t1": what the emoji channels are. */
export function PickEmojiTutorial({ onModalClosed }: TutorialProps) {
  return (
    <TutorialFrame headerText="Emoji Kanalları" footerText="+1" onModalClosed={onModalClosed}>
      <TutorialBody>
        <Caption>Arzu Ettiğin Konuya Göre Keşfet!</Caption>
        <EmojiRow names={['dart']} />
        <Caption>Sürekli Güncellenir ve Gündemi Takip Eder!</Caption>
        <EmojiRow names={['mega']} />
        <Caption>Hadi Bir Kanal Seç ve Keşfetmeye Başla!</Caption>
        <EmojiRow names={['rocket']} />
      </TutorialBody>
    </TutorialFrame>
  );
}
