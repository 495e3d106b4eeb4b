import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { EditorScreenProps } from '@/app/navigation/screenProps';

export function MediaEditorPage({ route }: EditorScreenProps<'MediaEditor'>) {
  return <PlaceholderScreen route={route} />;
}
