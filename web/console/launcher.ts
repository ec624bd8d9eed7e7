import {launchPropNames, type LaunchProps} from '../../src/host/launchProps';
import {
  descriptionValues,
  homeServices,
  listingServices,
  type DescriptionValues,
} from '../../src/discovery/catalogue';
import {launchPropsFrom} from '../../simulator/autoAnswers';
import {button, el} from '../dom';

const screens = [
  ['Home', 200],
  ['Services', 2000],
  ['FAQ', 4000],
  ['My Account', 500],
  ['Settings', 600],
] as const;

/** Every description the catalogues open, once each ("Doctors" differs between them). */
function catalogueDescriptions(): DescriptionValues[] {
  const unique = new Map<string, DescriptionValues>();
  for (const values of [...homeServices, ...listingServices].map(descriptionValues)) {
    unique.set(JSON.stringify(values), values);
  }
  return [...unique.values()];
}

/** A typed value: a number when it reads as one, absent when empty. */
function typedValue(text: string): string | number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') {
    return undefined;
  }
  return /^-?\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : text;
}

/** Starts roots: the five screens, a description of each service, or any five values. */
export function createLauncher(start: (launchProps: LaunchProps) => void) {
  const descriptions = catalogueDescriptions();
  const select = el(
    'select',
    {'aria-label': 'Service description', class: 'launch-select'},
    ...descriptions.map((values, index) =>
      el('option', {value: index}, `${values[0]} \u00B7 ${values.slice(1).join(', ')}`),
    ),
  );
  const fields = launchPropNames.map(name =>
    el('input', {type: 'text', placeholder: name, 'aria-label': name, name}),
  );

  return el(
    'section',
    {class: 'panel'},
    el('h2', {}, 'Start a root'),
    el(
      'div',
      {class: 'row wrap'},
      ...screens.map(([label, serviceId]) =>
        button(`${label} ${serviceId}`, () => start({service_id: serviceId}), {
          testId: `launch_${serviceId}`,
        }),
      ),
    ),
    select,
    el(
      'div',
      {class: 'row'},
      button('Open description', () => {
        const values = descriptions[Number(select.value)];
        if (values) {
          start(launchPropsFrom(values));
        }
      }),
    ),
    el(
      'details',
      {},
      el('summary', {}, 'Any five launch values'),
      el('div', {class: 'fields'}, ...fields),
      button('Start with these', () =>
        start(launchPropsFrom(fields.map(field => typedValue(field.value)))),
      ),
    ),
  );
}
