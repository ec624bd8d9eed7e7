import {HomeScreen} from '../discovery/HomeScreen/HomeScreen';
import {ServiceListScreen} from '../discovery/ServiceListScreen';
import {FaqScreen} from '../help/FaqScreen';
import {MyAccountScreen} from '../menus/myAccount/MyAccountScreen';
import {SettingsScreen} from '../menus/settings/SettingsScreen';
import {createRouteStack} from '../routes/routeStack';
import {ServiceDescriptionScreen} from '../service/ServiceDescriptionScreen/ServiceDescriptionScreen';
import {_renderScene} from './routeTable';

const routeStack = createRouteStack({id: 1});
const passProps = {type: 1, service_name: 'Nursing', service_id: 1, extra: 'kept'};

describe('_renderScene', () => {
  it.each([
    {id: 1, screen: HomeScreen, handsOn: false},
    {id: 2, screen: ServiceListScreen, handsOn: true},
    {id: 3, screen: ServiceDescriptionScreen, handsOn: true},
    {id: 4, screen: FaqScreen, handsOn: true},
    {id: 5, screen: MyAccountScreen, handsOn: false},
    {id: 6, screen: SettingsScreen, handsOn: false},
  ])('route $id draws $screen.name, passProps handed on: $handsOn', ({id, screen, handsOn}) => {
    const element = _renderScene({id, passProps}, routeStack);
    expect(element?.type).toBe(screen);
    expect(element?.props).toEqual(handsOn ? {...passProps, routeStack} : {routeStack});
  });

  it.each([2, 3, 4])('route %p without passProps gives the route stack alone', id => {
    expect(_renderScene({id}, routeStack)?.props).toEqual({routeStack});
  });

  // Ids no screen will take: a new screen takes the next one.
  it.each([0, 999, -1, 1.5, 200])('route %p draws an empty scene', id => {
    expect(_renderScene({id, passProps}, routeStack)).toBeNull();
  });
});
