import { addTexts, getString } from '../../../N4VBaseModule/Localization/LocalizationStrings';
import type { StringKey } from '../../../N4VBaseModule/Localization/Strings';
import { defineStrings } from '../../../N4VBaseModule/Localization/Strings/defineStrings';

// Texts of the takeaway information page. They come with the feature's own code, so the first screen carries none of them.
export const TAKEAWAY_DETAILS_STRINGS = defineStrings({
  en: {
    CALL_TAKEAWAY: 'Call the takeaway',
    DESCRIPTION: 'Description',
    READ_MORE: 'Read more',
    READ_LESS: 'Read less',
    FOOD_HYGIENE_RATING: 'Food hygiene rating',
    LAST_INSPECTION: 'Last inspection',
    DATE_NOT_AVAILABLE: 'Not available',
    URGENT_IMPROVEMENT_NECESSARY: 'Urgent improvement necessary',
    MAJOR_IMPROVEMENT_NECESSARY: 'Major improvement necessary',
    IMPROVEMENT_NECESSARY: 'Improvement necessary',
    SATISFACTORY: 'Satisfactory',
    GOOD: 'Good',
    VERY_GOOD: 'Very good',
    VELMORA_HYGIENE_RATING_PLEASE_VISIT: 'For this takeaway\u2019s hygiene rating please visit',
    GALLERY: 'Gallery',
    GALLERY_IMAGE_COUNT: '+',
    GALLERY_BACKGROUND_IMAGE_STRING: ' more',
    OPEN_HOURS: 'Opening hours',
    DAY: 'Day',
    MONDAY: 'Mon',
    TUESDAY: 'Tue',
    WEDNESDAY: 'Wed',
    THURSDAY: 'Thu',
    FRIDAY: 'Fri',
    SATURDAY: 'Sat',
    SUNDAY: 'Sun',
    LOCATION: 'Location',
  },
  es: {
    CALL_TAKEAWAY: 'Llamar al restaurante',
    DESCRIPTION: 'Descripción',
    READ_MORE: 'Leer más',
    READ_LESS: 'Leer menos',
    FOOD_HYGIENE_RATING: 'Calificación de higiene alimentaria',
    LAST_INSPECTION: 'Última inspección',
    DATE_NOT_AVAILABLE: 'No disponible',
    URGENT_IMPROVEMENT_NECESSARY: 'Mejora urgente necesaria',
    MAJOR_IMPROVEMENT_NECESSARY: 'Mejora importante necesaria',
    IMPROVEMENT_NECESSARY: 'Mejora necesaria',
    SATISFACTORY: 'Satisfactorio',
    GOOD: 'Bueno',
    VERY_GOOD: 'Muy bueno',
    VELMORA_HYGIENE_RATING_PLEASE_VISIT: 'Para ver la calificación de higiene visite',
    GALLERY: 'Galería',
    GALLERY_IMAGE_COUNT: '+',
    GALLERY_BACKGROUND_IMAGE_STRING: ' más',
    OPEN_HOURS: 'Horario',
    DAY: 'Día',
    MONDAY: 'Lun',
    TUESDAY: 'Mar',
    WEDNESDAY: 'Mié',
    THURSDAY: 'Jue',
    FRIDAY: 'Vie',
    SATURDAY: 'Sáb',
    SUNDAY: 'Dom',
    LOCATION: 'Ubicación',
  },
});

for (const [language, texts] of Object.entries(TAKEAWAY_DETAILS_STRINGS)) addTexts(language, texts);

/**
 * A text by key, this feature's or the app's. Reading through here keeps this file, and so the
 * registration above, in every build that shows one of its texts.
 */
export function detailsText(
  key: keyof (typeof TAKEAWAY_DETAILS_STRINGS)['en'] | StringKey,
): string {
  return getString(key);
}
