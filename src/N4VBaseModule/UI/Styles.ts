// The shared palette and style sheet, taken together.
export { AppStyles } from './AppStyles';
export { Colors } from './Colors';
export type { AppColors } from './Colors';
