export { cloudConfigRegistry as cloudConfig } from './cloudConfigRegistry';
