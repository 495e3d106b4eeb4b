export { LetsShareTutorial } from './LetsShareTutorial';
export { MediaEditorTutorial } from './MediaEditorTutorial';
export { PickEmojiTutorial } from './PickEmojiTutorial';
export { SeeCommentsTutorial } from './SeeCommentsTutorial';
export { SeeDislikersTutorial } from './SeeDislikersTutorial';
export { SeeLikersTutorial } from './SeeLikersTutorial';
export { VerticalTutorial } from './VerticalTutorial';
