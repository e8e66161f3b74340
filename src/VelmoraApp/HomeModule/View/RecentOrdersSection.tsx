// On the phone the recent orders come with the bundle; the browser build loads them only for a
// customer who has some (RecentOrdersSection.web.tsx).
export { RecentOrdersView as RecentOrdersSection } from './RecentOrdersView';
