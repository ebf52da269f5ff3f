// Screens take the class merger from here, beside the components that use it.
export { cn, type ClassValue } from '@/foundation/styling';
