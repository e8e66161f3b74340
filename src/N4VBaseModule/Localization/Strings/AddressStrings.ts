import { defineStrings } from './defineStrings';

// Messages of the address book and the location service.
export default defineStrings({
  en: {
    ADDRESS_ADDED_SUCCESS: 'Address added successfully',
    ADDRESS_UPDATED_SUCCESS: 'Address updated successfully',
    ADDRESS_UPDATED_FAILED: 'We could not find this address. Please check it and try again.',
    DELETE_ADDRESS_SUCCESS_MSG: 'Address deleted successfully',
    ENABLE_MESSAGE: 'Turn on location services to find your address',
    TURN_ON: 'Turn on',
    I_DONT_WANT: "I don't want",
    COULD_NOT_OPEN_SETTING: 'Could not open the settings',
  },
  es: {
    ADDRESS_ADDED_SUCCESS: 'Dirección agregada correctamente',
    ADDRESS_UPDATED_SUCCESS: 'Dirección actualizada correctamente',
    ADDRESS_UPDATED_FAILED: 'No pudimos encontrar esta dirección. Revísala e inténtalo de nuevo.',
    DELETE_ADDRESS_SUCCESS_MSG: 'Dirección eliminada correctamente',
    ENABLE_MESSAGE: 'Activa la ubicación para encontrar tu dirección',
    TURN_ON: 'Activar',
    I_DONT_WANT: 'No, gracias',
    COULD_NOT_OPEN_SETTING: 'No se pudo abrir la configuración',
  },
});
