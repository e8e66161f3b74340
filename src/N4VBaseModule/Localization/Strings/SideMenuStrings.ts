import { defineStrings } from './defineStrings';

// Side-menu texts that no route title already carries.
export default defineStrings({
  en: {
    WALLET: 'Wallet',
  },
  es: {
    WALLET: 'Monedero',
  },
});
