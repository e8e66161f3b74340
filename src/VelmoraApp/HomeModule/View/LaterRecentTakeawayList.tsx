// On the phone the list comes with the bundle; the browser build loads it only for a signed-in
// customer (LaterRecentTakeawayList.web.tsx).
export { RecentTakeawayList } from './RecentTakeawayList';
