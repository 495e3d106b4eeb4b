import type { AwsConfiguration } from '@/config/settings';

import type { CloudConfig } from './types';

let configuration: AwsConfiguration | null = null;

// The storage adapter builds its client from this record on first use on every platform.
export const cloudConfigRegistry = {
  configure(next: AwsConfiguration) {
    configuration = next;
  },
  current: () => configuration,
} satisfies CloudConfig;
