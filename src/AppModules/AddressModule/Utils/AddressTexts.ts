/*
 * Holds the wording of the address screens in English and Spanish and gives it out one key at a
 * time. Both tables go through defineStrings when the module loads, and the reader built from them
 * is the way in, as the tables themselves are not exported. The two languages carry the same keys,
 * so a text added to one belongs in the other as well. English is the fallback, which makes a
 * missing English text worse than a missing Spanish one.
 */
import { areaTextReader } from '../../../N4VBaseModule/Localization/AreaTexts';
import { defineStrings } from '../../../N4VBaseModule/Localization/Strings/defineStrings';

// Texts of the address book, the address form and the order-type choice. They come with the
// address screens' code, so the first screen carries them only where those screens are on it.
const ADDRESS_TEXTS = defineStrings({
  en: {
    ADDRESS_ADDED_SUCCESS: 'Address added successfully',
    ADDRESS_UPDATED_SUCCESS: 'Address updated successfully',
    ADDRESS_UPDATED_FAILED: 'We could not find this address. Please check it and try again.',
    DELETE_ADDRESS_SUCCESS_MSG: 'Address deleted successfully',
    NO_DELIVERY_SERVICE_MSG: 'This takeaway offers collection only',
    ORDER_TYPE: 'Order type',
    NO_ADDRESS: 'You have no saved addresses yet',
    CURRENT_LOCATION: 'Current location',
    ERROR_LOCATION_UNAVAILABLE: 'Your location is not available',
    PRIMARY_ADDRESS: 'Primary',
    ADDRESS_SELECTED: 'This address is already selected',
    APP_ENTER_POSTCODE: 'Enter your postcode',
    DELIVERY_SELECTED: 'Delivery is already selected',
    ORDER_TYPE_SELECTED: ' selected',
    COLLECTION_SELECTED: 'Collection is already selected',
    NO_ADDRESS_AVAILABLE: 'No address available',
    DELETE_ADDRESS_ALERT_MSG: 'Do you want to delete this address?',
    SEARCH_FOR_AREA: 'Search for your address',
    ADDRESS_FORM_SET_AS_DEFAULT: 'Set as primary address',
    NO_PLACES_FOUND: 'No places found',
    YOU_ARE_HERE: 'You are here',
    ADD_ADDRESS_MANUALLY: 'Add address manually',
    FIND_YOUR_LOCATION: 'Search for your address or use your current location',
    MOVE_MAP_HINT: 'Drag the map to place the pin',
  },
  es: {
    ADDRESS_ADDED_SUCCESS: 'Dirección agregada correctamente',
    ADDRESS_UPDATED_SUCCESS: 'Dirección actualizada correctamente',
    ADDRESS_UPDATED_FAILED: 'No pudimos encontrar esta dirección. Revísala e inténtalo de nuevo.',
    DELETE_ADDRESS_SUCCESS_MSG: 'Dirección eliminada correctamente',
    NO_DELIVERY_SERVICE_MSG: 'Este restaurante solo ofrece recogida',
    ORDER_TYPE: 'Tipo de pedido',
    NO_ADDRESS: 'Aún no tienes direcciones guardadas',
    CURRENT_LOCATION: 'Ubicación actual',
    ERROR_LOCATION_UNAVAILABLE: 'Tu ubicación no está disponible',
    PRIMARY_ADDRESS: 'Principal',
    ADDRESS_SELECTED: 'Esta dirección ya está seleccionada',
    APP_ENTER_POSTCODE: 'Ingresa tu código postal',
    DELIVERY_SELECTED: 'La entrega ya está seleccionada',
    ORDER_TYPE_SELECTED: ' seleccionado',
    COLLECTION_SELECTED: 'La recogida ya está seleccionada',
    NO_ADDRESS_AVAILABLE: 'No hay direcciones',
    DELETE_ADDRESS_ALERT_MSG: '¿Quieres eliminar esta dirección?',
    SEARCH_FOR_AREA: 'Busca tu dirección',
    ADDRESS_FORM_SET_AS_DEFAULT: 'Usar como dirección principal',
    NO_PLACES_FOUND: 'No se encontraron lugares',
    YOU_ARE_HERE: 'Estás aquí',
    ADD_ADDRESS_MANUALLY: 'Agregar dirección manualmente',
    FIND_YOUR_LOCATION: 'Busca tu dirección o usa tu ubicación actual',
    MOVE_MAP_HINT: 'Arrastra el mapa para colocar el marcador',
  },
});

/**
 * Derived from the English table, so a key added there joins the type by itself, and renaming one
 * makes code typed with the old name fail to compile; a key present only in Spanish would not be
 * part of it. ORDER_TYPE_SELECTED starts with a space in both languages because it is a suffix:
 * joined to "Delivery" it reads "Delivery selected", and trimming it would run the words together.
 */
export type AddressTextKey = keyof typeof ADDRESS_TEXTS.en;

/** The key's text in the current language, else in English. */
export const addressText = areaTextReader(ADDRESS_TEXTS);
