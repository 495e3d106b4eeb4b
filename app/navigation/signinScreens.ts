// The sign-in stack and the social login it signs in with, in one module: the web build ships
// it as a bundle of its own, which a signed-in start never loads.
export { socialLogin } from '@/platform/socialLogin';

export { AuthNavigator } from './AuthNavigator';
