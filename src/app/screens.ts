// The route table's screens. The Android release bundle inlines requires
// (metro.config.js), so a screen's module is evaluated only when its route is
// first drawn. The web build loads them all with the module: split into chunks
// of their own, the extra round trip cost a slowed-down browser more at start
// than evaluating the other screens does (see bench/README.md).
export {HomeScreen} from '../discovery/HomeScreen/HomeScreen';
export {ServiceListScreen} from '../discovery/ServiceListScreen';
export {FaqScreen} from '../help/FaqScreen';
export {MyAccountScreen} from '../menus/myAccount/MyAccountScreen';
export {SettingsScreen} from '../menus/settings/SettingsScreen';
export {ServiceDescriptionScreen} from '../service/ServiceDescriptionScreen/ServiceDescriptionScreen';
