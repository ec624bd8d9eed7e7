import {AppRegistry} from 'react-native';
import {AppRoot} from './AppRoot';
import {installBackHandler} from './backPress';

export const ROOT_NAME = 'Tarvelo_v3';

installBackHandler();
AppRegistry.registerComponent(ROOT_NAME, () => AppRoot);
