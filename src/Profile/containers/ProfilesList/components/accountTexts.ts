/** The words the account widgets show for a wallet's package and level. */
import { isFreePackage, isSmartPackage } from '@/utils/helpers';

/**
 * A title in start case: split into words at blanks, underscores, hyphens and
 * lower-to-upper changes, apostrophes dropped, accents taken off Latin letters,
 * each word's first letter raised (the rest kept), joined by single blanks.
 */
export function startCase(text: string | null | undefined): string {
  if (!text) return '';
  const plain = text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/['\u2019]/g, '');
  return plain
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[\s_-]+/)
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The package label capitalised (first letter upper, the rest lower). */
export function packageWord(packageName: string | null | undefined): string {
  if (!packageName) return '';
  return packageName.charAt(0).toUpperCase() + packageName.slice(1).toLowerCase();
}

/** The level words, left out for the FREE and SMART packages and when there is no package. */
export function levelWords(packageName: string | null | undefined, level: string | null | undefined): string {
  if (!packageName || isFreePackage(packageName) || isSmartPackage(packageName)) return '';
  return startCase(level);
}
