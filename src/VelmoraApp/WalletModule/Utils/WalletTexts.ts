import { getLanguage } from '../../../N4VBaseModule/Localization';
import { defineStrings } from '../../../N4VBaseModule/Localization/Strings/defineStrings';

// Texts of the wallet page. They come with its own code, so the first screen does not carry them.
const TEXTS = defineStrings({
  en: {
    VL: 'Velmora',
    DEPOSITED_BY: 'Deposited by',
    FOR_ORDER_ID: 'for order id',
    REFUNDED: 'Refunded',
    PAID: 'Paid',
    MINUS: '-',
    NO_TRANSACTIONS: 'No transactions yet',
    RECENT_TRANSACTION: 'Recent transactions',
    WALLET_BALANCE: 'Wallet balance',
  },
  es: {
    VL: 'Velmora',
    DEPOSITED_BY: 'Depositado por',
    FOR_ORDER_ID: 'por el pedido',
    REFUNDED: 'Reembolsado',
    PAID: 'Pagado',
    MINUS: '-',
    NO_TRANSACTIONS: 'Aún no hay movimientos',
    RECENT_TRANSACTION: 'Movimientos recientes',
    WALLET_BALANCE: 'Saldo del monedero',
  },
});

export type WalletTextKey = keyof typeof TEXTS.en;

/** The key's text in the current language, else in English. */
export function walletText(key: WalletTextKey): string {
  return getLanguage() === 'es' ? TEXTS.es[key] : TEXTS.en[key];
}
