/**
 * Literal action types that link the gallery request to its saga and its answer to the reducer.
 */
export const TAKEAWAY_DETAILS_TYPE = {
  IMAGE_GALLERY: 'image_gallery',
  IMAGE_GALLERY_SUCCESS: 'image_gallery_success',
} as const;
