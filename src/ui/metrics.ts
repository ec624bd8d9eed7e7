import {Dimensions} from 'react-native';

const window = Dimensions.get('window');

/**
 * The window size in dp, read once when the module loads, before any screen
 * is drawn. A later change of the window changes no size.
 */
export const W: number = window.width;
export const H: number = window.height;
