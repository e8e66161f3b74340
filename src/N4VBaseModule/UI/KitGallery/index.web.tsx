import { AppRegistry } from 'react-native';
import { KitGallery } from './KitGallery';

// A page of its own, served beside the app in debug builds.
AppRegistry.registerComponent('KitGallery', () => KitGallery);
AppRegistry.runApplication('KitGallery', { rootTag: document.getElementById('root') });
