import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import type { ReportProblemScreenProps } from '@/app/navigation/screenProps';

export function ReportProblemPage({ route }: ReportProblemScreenProps) {
  return <PlaceholderScreen route={route} />;
}
