// Fixed texts of the update dialogs; they are not translated.
export const APP_UPDATE_CONSTANTS = {
  updateType: {
    forceUpdateCustomerApp:
      'Sorry, to continue using Customer App, please update to the latest version',
    forceUpdateVelmora: 'Sorry, to continue using Velmora App, please update to the latest version',
    optionalUpdate: 'A new update is available',
  },
  ModalButtons: {
    UPDATE: 'Update',
    CANCEL: 'Cancel',
    OK: 'Ok',
  },
} as const;

/** The screen part of the update dialogs' test ids. */
export const SCREEN_NAME = 'app_update';
