import { defineStrings } from './defineStrings';

// Texts of the basket. The label templates take the values of a price entry in their slots.
export default defineStrings({
  en: {
    BOGOF: 'Buy 1 Get 1 Free',
    BOGOH: 'Buy 1 & Get 50% OFF on 2nd',
    APP_CLEAR_BASKET: 'Your basket is empty now.',
    SUB_TOTAL: 'Sub Total',
    DELIVERY_CHARGE: 'Delivery Charge',
    ONLINE_DISCOUNT_LABEL: 'Online Discount <message_value>',
    COLLECTION_DISCOUNT_LABEL: 'Collection Discount <message_value>',
    RESTAURANT_CHARGE_LABEL: 'Service Charge',
    VAT_LABEL: 'VAT <message_value>',
    CARRY_BAGS_LABEL: 'Carrier Bag',
    COUPON_LABEL: 'Coupon (<placeholder>)',
    SERVICE_CHARGE: 'Admin Fee',
    VELMORA: 'Velmora',
    PAY_VELMORA_FALBACK: 'Pay Velmora',
  },
  es: {
    BOGOF: 'Compra 1 y llévate 1 gratis',
    BOGOH: 'Compra 1 y llévate el 2.º al 50%',
    APP_CLEAR_BASKET: 'Tu cesta está vacía.',
    SUB_TOTAL: 'Subtotal',
    DELIVERY_CHARGE: 'Gastos de envío',
    ONLINE_DISCOUNT_LABEL: 'Descuento en línea <message_value>',
    COLLECTION_DISCOUNT_LABEL: 'Descuento por recogida <message_value>',
    RESTAURANT_CHARGE_LABEL: 'Cargo por servicio',
    VAT_LABEL: 'IVA <message_value>',
    CARRY_BAGS_LABEL: 'Bolsa',
    COUPON_LABEL: 'Cupón (<placeholder>)',
    SERVICE_CHARGE: 'Tarifa de administración',
    VELMORA: 'Velmora',
    PAY_VELMORA_FALBACK: 'Pagar a Velmora',
  },
});
