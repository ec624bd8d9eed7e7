import {routeNames, screenRegistry} from '../../src/routes/screenRegistry';
import {injectedSites, type InjectedSite} from '../../src/ui/faults/injectedSites';
import {button, el} from '../dom';

/** Where a fault can be aimed: each screen by its scene, the side menu and the root itself. */
const scenes = [...routeNames.map(name => screenRegistry[name].scene), 'SideMenu', 'AppRoot'];

/**
 * The test tool's faults, from the console: one armed at a site, in one scene
 * or any, thrown once at the first matching place. The log shows what came of it.
 */
export function createFaultPanel(
  inject: (site: InjectedSite, target: {scene?: string}) => boolean,
) {
  const site = el(
    'select',
    {'aria-label': 'Fault site', 'data-testid': 'fault_site'},
    ...injectedSites.map(name => el('option', {value: name}, name)),
  );
  const scene = el(
    'select',
    {'aria-label': 'Fault scene', 'data-testid': 'fault_scene'},
    el('option', {value: ''}, 'any scene'),
    ...scenes.map(name => el('option', {value: name}, name)),
  );
  const status = el('p', {class: 'status', role: 'status', 'data-testid': 'fault_status'});
  const arm = () => {
    const where = scene.value === '' ? 'any scene' : scene.value;
    status.textContent = inject(site.value as InjectedSite, scene.value ? {scene: scene.value} : {})
      ? `Armed: a fault at "${site.value}" in ${where}, thrown once where it first matches.`
      : 'No device to arm a fault on.';
  };
  const element = el(
    'section',
    {class: 'panel'},
    el('h2', {}, 'Faults'),
    el(
      'div',
      {class: 'row wrap'},
      site,
      scene,
      button('Inject fault', arm, {testId: 'fault_inject'}),
    ),
    status,
  );
  return element;
}
