import { settings } from '@/config/settings';
import { language } from '@/utils/strings';

/** The terms page in the app's language, chosen once when the app starts. */
export const termsAddress = `${settings.services.terms.replace(/\/?$/, '/')}${
  language === 'tr' ? 'termsTR.html' : 'index.html'
}`;
