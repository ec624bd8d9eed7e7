// The guide's tables that are made from the module's own records: run through `npm run docs`.
import {services} from '../src/catalogue/services';
import type {ServiceEntry} from '../src/catalogue/serviceEntry';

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

/** Each generated block of the guide by its marker name, as Markdown. */
export function guideTables(): Readonly<Record<string, string>> {
  return {services: servicesTable()};
}
