import type { AwsConfiguration } from '@/config/settings';

/** Holds the cloud configuration record the storage client reads. */
export interface CloudConfig {
  /** Configures the cloud client once; later calls replace the record. */
  configure(configuration: AwsConfiguration): void;
  /** The record given to `configure`, or null before it was called. */
  current(): AwsConfiguration | null;
}
