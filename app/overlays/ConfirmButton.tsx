import { TouchableOpacity } from 'react-native';

import { Emoji } from '@/components/Emoji';

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

interface Props {
  testID: string;
  size: number;
  onPress: () => void;
}

/** The "+1" button that confirms a dialog or closes a tutorial. */
export function ConfirmButton({ testID, size, onPress }: Props) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.7} hitSlop={HIT_SLOP} onPress={onPress}>
      <Emoji name="+1" factor={size} />
    </TouchableOpacity>
  );
}
