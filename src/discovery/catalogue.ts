import {services} from '../catalogue/services';
import type {ServiceEntry} from '../catalogue/serviceEntry';
import {mediaUrl} from '../host/config';

/** One service the discovery screens offer. */
export type ServiceRecord = Readonly<{
  service: string;
  /** Media path of the picture, beginning with "/". */
  image: string;
  service_id: number;
  service_type: number;
  service_tag: number;
  servicetype_name: string;
  testId: string;
}>;

/** The values `navigateToDescriptionFlow` takes, in its order. */
export type DescriptionValues = readonly [
  service: string,
  service_id: number,
  service_type: number,
  service_tag: number,
  servicetype_name: string,
];

// Read as plain entries: which fields a service has is data, not a type.
const entries: readonly ServiceEntry[] = services;

/** The record of one service as a catalogue holds it, with the picture of that catalogue. */
function recordOf(entry: ServiceEntry, image: string, service_type: number): ServiceRecord {
  return Object.freeze({
    service: entry.service,
    image,
    service_id: entry.service_id,
    service_type,
    service_tag: entry.service_tag,
    servicetype_name: entry.servicetype_name,
    testId: entry.testId,
  });
}

/** The home screen's carousel: every service with a carousel picture. */
export const homeServices: readonly ServiceRecord[] = Object.freeze(
  entries.flatMap(entry =>
    entry.pictures.carousel === undefined
      ? []
      : [recordOf(entry, entry.pictures.carousel, entry.service_type)],
  ),
);

/**
 * The service listing: every service with a listing picture. Its pictures lie
 * in another folder, and a service may hand the host another service_type here
 * (Doctors does); the host relies on both values as they stand.
 */
export const listingServices: readonly ServiceRecord[] = Object.freeze(
  entries.flatMap(entry =>
    entry.pictures.listing === undefined
      ? []
      : [recordOf(entry, entry.pictures.listing, entry.listingServiceType ?? entry.service_type)],
  ),
);

/** The picture's address: the media store followed directly by the path. */
export function pictureUrl(record: Pick<ServiceRecord, 'image'>): string {
  return mediaUrl(record.image);
}

/** What a tap on the record hands to `navigateToDescriptionFlow`. */
export function descriptionValues(record: ServiceRecord): DescriptionValues {
  return [
    record.service,
    record.service_id,
    record.service_type,
    record.service_tag,
    record.servicetype_name,
  ];
}
