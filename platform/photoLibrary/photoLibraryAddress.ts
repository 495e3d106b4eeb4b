import { settings } from '@/config/settings';

/** The photo-library stand-in's base address, without a trailing slash. */
export function photoLibraryAddress(): string {
  return settings.services.photoLibrary.replace(/\/+$/, '');
}
