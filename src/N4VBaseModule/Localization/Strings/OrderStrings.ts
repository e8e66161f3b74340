import { defineStrings } from './defineStrings';

// Texts of the order widgets: the progress stages and the reviews on the home.
export default defineStrings({
  en: {
    PLACED: 'Placed',
    ORDER_ACCEPTED: 'Accepted',
    COOKING: 'Cooking',
    ORDER_READY: 'Ready',
    ON_THE_WAY: 'On the way',
    ORDER_DELIVERED: 'Delivered',
    ORDER_COLLECTED: 'Collected',
    APP_NO_REVIEWS: 'No reviews yet',
    RESPONSE_FROM: 'Response from',
    PENDING_ORDERS: 'Pending orders',
  },
  es: {
    PLACED: 'Realizado',
    ORDER_ACCEPTED: 'Aceptado',
    COOKING: 'Cocinando',
    ORDER_READY: 'Listo',
    ON_THE_WAY: 'En camino',
    ORDER_DELIVERED: 'Entregado',
    ORDER_COLLECTED: 'Recogido',
    APP_NO_REVIEWS: 'Aún no hay opiniones',
    RESPONSE_FROM: 'Respuesta de',
    PENDING_ORDERS: 'Pedidos en curso',
  },
});
