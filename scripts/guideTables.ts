// The guide's tables that are made from the module's own records: run through `npm run docs`.
import {services} from '../src/catalogue/services';
import type {ServiceEntry} from '../src/catalogue/serviceEntry';
import {hostEventNames, hostEvents} from '../src/host/events';
import {answerRows, eventRows, inputRows} from './troubleshooting';

const code = (value: string | number) => `\`${value}\``;

function servicesTable(): string {
  const entries: readonly ServiceEntry[] = services;
  const rows = entries.map(entry => {
    const {carousel, listing} = entry.pictures;
    const type =
      entry.listingServiceType === undefined
        ? String(entry.service_type)
        : `${entry.service_type} from the home page, ${entry.listingServiceType} from the listing`;
    const offered = [carousel && 'home page', listing && 'listing'].filter(Boolean).join(', ');
    const button =
      'content' in entry
        ? `"${entry.bookNowLabel}"`
        : 'none: opens the doctor chat (`navigateToPSTChat`), no description';
    return (
      `| ${code(entry.service)} | ${entry.service_id} | ${type} | ${entry.service_tag} | ` +
      `${code(entry.servicetype_name)} | ${button} | ${offered} |`
    );
  });
  return [
    '| `service_name` | `service_id` | `service_type` | `service_tag` | `servicetype_name` | booking button | offered on |',
    '|---|---|---|---|---|---|---|',
    ...rows,
  ].join('\n');
}

const cell = (text: string) => text.replace(/\|/g, '\\|');

function eventsTable(): string {
  const rows = hostEventNames.map(name => {
    const {answers, actsWithoutPayload, example} = hostEvents[name];
    const sent = answers === null ? 'unasked' : `in answer to ${code(answers)}`;
    const bare = actsWithoutPayload ? 'acts' : 'ignored';
    const payload = example === undefined ? 'none' : code(cell(JSON.stringify(example)));
    return `| \`"${name}"\` | ${sent} | ${bare} | ${payload} |`;
  });
  return [
    '| event | the host sends it | without a payload | example payload |',
    '|---|---|---|---|',
    ...rows,
  ].join('\n');
}

function warningsTable(): string {
  const rows = [
    ...inputRows,
    ...hostEventNames.flatMap(name =>
      eventRows[name].map(([field, meaning, hostShould]) => [
        `"${name}" event`,
        field,
        meaning,
        hostShould,
      ]),
    ),
    ...answerRows,
  ];
  return [
    '| source | field | what it means | what the host should do |',
    '|---|---|---|---|',
    ...rows.map(row => `| ${row.map(cell).join(' | ')} |`),
  ].join('\n');
}

/** Each generated block of the guide by its marker name, as Markdown. */
export function guideTables(): Readonly<Record<string, string>> {
  return {services: servicesTable(), events: eventsTable(), warnings: warningsTable()};
}
