import { settings } from '@/config/settings';
import { cloudConfig } from '@/platform/cloudConfig';

/** The cloud configuration the app was started with (the build's record until start-up configures one). */
export const storageConfiguration = () => cloudConfig.current() ?? settings.awsConfiguration;
