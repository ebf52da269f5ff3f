/**
 * Whether a user's `interests` count as none, which sends a new hosted account through onboarding: the number 0,
 * null, an empty list, or a text that is empty or reads as 0. A missing field, or a list of names, is not none.
 */
export function interestsCountAsZero(interests: unknown): boolean {
  if (interests === null || interests === 0) return true;
  if (Array.isArray(interests)) return interests.length === 0;
  if (typeof interests === 'string') return interests.trim() === '' || Number(interests) === 0;
  return false;
}
