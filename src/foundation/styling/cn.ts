import { clsx, type ClassValue } from 'clsx';
import { extendTailwindMerge, validators } from 'tailwind-merge';

// The theme's own class names, so that they replace classes of their own group and no others: "text-l" and
// "text-14" are font sizes (not colours), "pt-safe" is a padding.
const mergeClasses = extendTailwindMerge({
  extend: {
    classGroups: {
      'font-size': [{ text: ['l', validators.isInteger] }],
    },
    theme: {
      padding: ['safe'],
    },
  },
});

export type { ClassValue };

/** Joins class lists; on a conflict the later class wins, so a caller's classes override a component's base. */
export function cn(...inputs: ClassValue[]): string {
  return mergeClasses(clsx(inputs));
}
