/** A picture of the viewer: an address, or a record whose `uri` is one (a record without it counts as ""). */
export type ViewerImage = string | { uri?: string | null };

export const addressOf = (image: ViewerImage): string =>
  typeof image === 'string' ? image : typeof image?.uri === 'string' ? image.uri : '';
