import {launchPropNames, type LaunchProps} from '../../src/host/launchProps';
import {
  descriptionValues,
  homeServices,
  listingServices,
  type DescriptionValues,
} from '../../src/discovery/catalogue';
import {consult} from '../../src/catalogue/services/consult';
import {launchPropsFrom} from '../../simulator/autoAnswers';
import {launchTable} from '../../src/app/launch';
import {screenRegistry} from '../../src/routes/screenRegistry';
import {button, el} from '../dom';

/** The screens a launch value opens, by the registry's titles. */
const screens = launchTable.map(
  ({service_id, screen}) => [screenRegistry[screen].title, service_id] as const,
);

type Description = Readonly<{values: DescriptionValues; label: string}>;

/**
 * Every description the catalogues open, once each. A service the two
 * catalogues open with different values ("Doctors") is named with its catalogue.
 * The consultation entry opens the host's chat, never a description: a phone never shows one.
 */
export function catalogueDescriptions(): Description[] {
  const unique = new Map<string, {values: DescriptionValues; from: string[]}>();
  for (const [from, table] of [
    ['home carousel', homeServices],
    ['service listing', listingServices],
  ] as const) {
    for (const values of table
      .map(descriptionValues)
      .filter(([, serviceId]) => serviceId !== consult.service_id)) {
      const key = JSON.stringify(values);
      const seen = unique.get(key) ?? {values, from: []};
      seen.from.push(from);
      unique.set(key, seen);
    }
  }
  const all = [...unique.values()];
  return all.map(({values, from}) => {
    const twin = all.filter(other => other.values[0] === values[0]).length > 1;
    const name = twin ? `${values[0]} (${from.join(', ')})` : values[0];
    return {values, label: `${name} \u00B7 ${values.slice(1).join(', ')}`};
  });
}

/** How the text of a launch field is sent: as typed, or as a number. */
export type FieldType = 'text' | 'number';

/** A launch value from its field: absent when empty; an error text when not a number. */
export function typedValue(
  text: string,
  type: FieldType,
): {value: string | number | undefined} | {error: string} {
  if (text === '') {
    return {value: undefined};
  }
  if (type === 'text') {
    return {value: text};
  }
  const number = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(number)
    ? {value: number}
    : {error: `${JSON.stringify(text)} is not a number`};
}

/** Numbers where the host sends numbers. */
const usualType: Readonly<Record<(typeof launchPropNames)[number], FieldType>> = {
  service_name: 'text',
  service_id: 'number',
  service_type: 'number',
  service_tag: 'number',
  servicetype_name: 'text',
};

/** Starts roots: each screen a launch value opens, a description of each service, or any five values. */
export function createLauncher(start: (launchProps: LaunchProps) => void) {
  const descriptions = catalogueDescriptions();
  const select = el(
    'select',
    {'aria-label': 'Service description', class: 'launch-select'},
    ...descriptions.map(({label}, index) => el('option', {value: index}, label)),
  );
  const status = el('p', {class: 'status', role: 'status', 'data-testid': 'launch_status'});
  const fields = launchPropNames.map(name => {
    const input = el('input', {type: 'text', id: `launch-${name}`, 'aria-label': name, name});
    const type = el(
      'select',
      {'aria-label': `${name} sent as`, 'data-testid': `launch_type_${name}`},
      el('option', {value: 'number'}, 'number'),
      el('option', {value: 'text'}, 'text'),
    );
    type.value = usualType[name];
    const element = el(
      'div',
      {class: 'field'},
      el('label', {for: `launch-${name}`}, name),
      el('div', {class: 'field-input'}, input, type),
    );
    return {name, input, type, element};
  });

  function startTyped() {
    const values: (string | number | undefined)[] = [];
    for (const field of fields) {
      const typed = typedValue(field.input.value, field.type.value as FieldType);
      if ('error' in typed) {
        status.textContent = `${field.name}: ${typed.error}; nothing was started.`;
        return;
      }
      values.push(typed.value);
    }
    const launchProps = launchPropsFrom(values);
    status.textContent = `Started with ${JSON.stringify(launchProps)}.`;
    start(launchProps);
  }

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
        const description = descriptions[Number(select.value)];
        if (description) {
          start(launchPropsFrom(description.values));
        }
      }),
    ),
    el(
      'details',
      {},
      el('summary', {}, 'Any five launch values'),
      el('div', {class: 'fields'}, ...fields.map(field => field.element)),
      button('Start with these', startTyped),
      status,
    ),
  );
}
