// The module alone on react-native-web, without the simulated host: what the
// module itself weighs on the web.
import {AppRegistry} from 'react-native-web';
import {ROOT_NAME} from '../../src/app/register';

const rootTag = document.createElement('div');
document.body.append(rootTag);
AppRegistry.runApplication(ROOT_NAME, {rootTag, initialProps: {service_id: 200}});
