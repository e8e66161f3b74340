import { defineStrings } from './defineStrings';

// Texts of the shared widget kit: dialog defaults and what screen readers say for icon-only controls.
export default defineStrings({
  en: {
    UNSAVED_DIALOG_DESCRIPTION:
      'You have unsaved changes. Do you want to save them before you leave?',
    ENTER_MOBILE_NUMBER: 'Enter Mobile Number',
    KIT_OPEN_MENU: 'Open menu',
    KIT_GO_BACK: 'Go back',
    KIT_LIVE_CHAT: 'Live chat',
    KIT_SEARCH: 'Search',
    KIT_NOTIFICATIONS: 'Notifications',
    KIT_CLOSE_DIALOG: 'Close dialog',
    KIT_CLOSE_MENU: 'Close menu',
    KIT_CHOICES: 'Choices',
    KIT_CHOOSE_COUNTRY: 'Choose country',
    KIT_LOADING: 'Loading',
  },
  es: {
    UNSAVED_DIALOG_DESCRIPTION: 'Tienes cambios sin guardar. ¿Quieres guardarlos antes de salir?',
    ENTER_MOBILE_NUMBER: 'Introduce tu número de móvil',
    KIT_OPEN_MENU: 'Abrir menú',
    KIT_GO_BACK: 'Volver',
    KIT_LIVE_CHAT: 'Chat en vivo',
    KIT_SEARCH: 'Buscar',
    KIT_NOTIFICATIONS: 'Notificaciones',
    KIT_CLOSE_DIALOG: 'Cerrar el diálogo',
    KIT_CLOSE_MENU: 'Cerrar el menú',
    KIT_CHOICES: 'Opciones',
    KIT_CHOOSE_COUNTRY: 'Elegir país',
    KIT_LOADING: 'Cargando',
  },
});
