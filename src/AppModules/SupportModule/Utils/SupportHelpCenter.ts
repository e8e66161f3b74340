// Kept apart from the order-help rules, whose phone library the workflows need not load.
export { helpCenterLanguage } from './SupportRecords';
