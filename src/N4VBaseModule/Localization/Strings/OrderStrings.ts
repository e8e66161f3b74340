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
    NO_REVIEWS: 'No reviews yet',
    REVIEWS_LOAD_FAILED: 'Reviews could not be loaded',
  },
  es: {
    PLACED: 'Realizado',
    ORDER_ACCEPTED: 'Aceptado',
    COOKING: 'Cocinando',
    ORDER_READY: 'Listo',
    ON_THE_WAY: 'En camino',
    ORDER_DELIVERED: 'Entregado',
    ORDER_COLLECTED: 'Recogido',
    NO_REVIEWS: 'Aún no hay opiniones',
    REVIEWS_LOAD_FAILED: 'No se pudieron cargar las opiniones',
  },
});
