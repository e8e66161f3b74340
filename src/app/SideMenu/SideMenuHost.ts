// Phones (and tests) carry the side menu in the one bundle.
export { SideMenu } from './SideMenu';
